/*
 * Vietnamese texts of the AI assistant: example prompts, follow-up hints, and messages for
 * failures or a missing workout plan. None of them takes arguments, so each can be shown as it
 * stands.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The failure texts point to different remedies, so they are not interchangeable: a connection
 * error asks for a retry, a missing AI service says the other features still work, and the rate
 * limit asks for a one-minute wait. That minute is fixed wording and has to be edited by hand if
 * the limit changes.
 */
export const assistantTexts = {
  supported_actions: 'Thao tác được hỗ trợ',
  workout_creation_example: 'Tạo một buổi tập giúp tôi ngủ ngon hơn',
  workout_modification_example: 'Thêm bài khởi động và thả lỏng vào buổi tập hiện tại của tôi.',
  general_chat_example: 'Tôi nên ăn gì để tăng cơ?',
  analyzing_photo: 'Đang phân tích ảnh...',
  server_error_description:
    'Đã xảy ra lỗi khi kết nối với AI. Điều này đôi khi xảy ra do mất kết nối internet. Vui lòng thử lại.',
  retry: 'Thử lại',
  workout_plan_required: 'Cần có kế hoạch tập luyện',
  workout_plan_required_message:
    'Bạn cần một kế hoạch tập luyện để dùng tính năng này. Bạn có muốn tạo ngay bây giờ không?',
  contact_us: 'Liên hệ với chúng tôi',
  nutrition_follow_up_placeholder: 'Tăng độ chính xác hoặc sửa kết quả',
  nutrition_tracking_action_example: 'Tôi vừa ăn cháo yến mạch và một quả chuối.',
  workout_follow_up_placeholder: 'Thay đổi thêm',
  warning: 'Cảnh báo',
  assistant_not_configured_title: 'Chưa thiết lập huấn luyện viên AI',
  assistant_not_configured_message:
    'Máy chủ này chưa thiết lập dịch vụ AI nào nên huấn luyện viên không thể trả lời. Mọi tính năng khác vẫn hoạt động bình thường.',
  assistant_rate_limited_message:
    'Bạn đã gửi nhiều yêu cầu trong thời gian ngắn. Vui lòng đợi một phút rồi thử lại.',
  plan_generation_failed_message: 'Không thể tạo kế hoạch của bạn. Vui lòng thử lại.',
} as const satisfies Translation<typeof english>;
