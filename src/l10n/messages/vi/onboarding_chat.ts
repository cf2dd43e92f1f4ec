/*
 * Vietnamese wording for a conversational onboarding: questions about training time, diet, body
 * type, injuries and equipment, mixed with encouraging messages and a prompt to connect health
 * data. The speaker calls itself "mình" and the user "bạn", a friendly tone that new messages
 * should keep. Most entries are fixed strings; those that mention the user's name or a weight
 * difference are objects holding args and text.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * A name in args has to appear in braces in the text, as userName does, because as const keeps
 * these names as literal types for the compile-time check. In weight_lost_count and
 * weight_gain_count the direction lies in the word, so the value reads correctly as a plain
 * amount: "5 kg" gives "giảm 5 kg" or "tăng 5 kg". The fallback name is the lowercase word for
 * "you", which fits in the middle of a sentence where a name would stand. The 15 minutes in the
 * reminder subtitle are fixed text and must agree with the real notification lead time.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Xóa dữ liệu và bắt đầu lại',
  deleting_data_message: 'Bạn có chắc muốn xóa toàn bộ dữ liệu đã lưu và bắt đầu lại từ đầu?',
  onboarding_live_activity_fallback_name: 'bạn',
  health_permission_connect_title: 'Kết nối dữ liệu sức khỏe',
  health_permission_connect_description_android:
    'Đồng bộ cân nặng, chiều cao và dữ liệu vận động từ Google Fit để nhận gợi ý thông minh, cá nhân hóa tối đa.',
  health_permission_connect_now: 'Kết nối ngay',
  health_permission_skip_for_now: 'Để sau',
  onboarding_workout_reminders_question: 'Vào ngày tập, bạn muốn tập lúc mấy giờ?',
  onboarding_workout_reminders_subtitle: 'Bạn sẽ nhận thông báo 15 phút trước buổi tập.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Làm tốt lắm {userName}! Bạn đã đi được hơn nửa chặng đường! Giờ hãy cùng xử lý dinh dưỡng.\n\nDinh dưỡng có thể chiếm 90% thành công thể hình của bạn. Thiếu dinh dưỡng đúng cách, bạn sẽ rất khó tiến bộ.\n\nVì vậy mình sẽ giúp bạn xây dựng kế hoạch dinh dưỡng cá nhân để đạt mục tiêu!',
  },
  onboarding_dietary_preferences_question: 'Bạn có muốn theo một chế độ ăn cụ thể không?',
  onboarding_body_type_question: 'Bạn mô tả vóc dáng của mình thế nào?',
  onboarding_body_type_slim: 'Slim',
  onboarding_body_type_average: 'Trung bình',
  onboarding_body_type_heavy: 'Đầy đặn',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Tuyệt lắm {userName}! Giờ hãy về đích thật mạnh mẽ!\n\nChỉ vài câu hỏi nữa thôi, chúng sẽ giúp mình tinh chỉnh kế hoạch cá nhân theo chỉ số cơ thể riêng của bạn.\n\nNhững câu hỏi này rất quan trọng để bạn tận dụng tối đa kế hoạch, nên hãy tăng tốc về đích nhé!',
  },
  onboarding_injuries_question: 'Bạn có chấn thương nào muốn tránh không?',
  injured_muscles: 'Cơ bị chấn thương',
  injured_muscles_subtitle:
    'Kế hoạch tập sẽ tránh các cơ này nhiều nhất có thể và/hoặc điều chỉnh bài tập để giảm tác động lên chúng',
  onboarding_body_metrics_question:
    'Cuối cùng, nhập thông tin cơ thể vào đây để mình tạo kế hoạch tập dành riêng cho bạn!',
  tap_here_to_get_started: 'Chạm vào đây để bắt đầu',
  onboarding_equipment_barbells: 'Tạ đòn',
  onboarding_equipment_dumbbells: 'Tạ tay',
  onboarding_equipment_kettlebells: 'Tạ ấm',
  onboarding_equipment_gym_machines: 'Máy tập gym',
  onboarding_equipment_resistance_bands: 'Dây kháng lực',
  onboarding_equipment_bodyweight_only: 'Chỉ trọng lượng cơ thể',
  weight_lost_count: { args: ['weightDifference'], text: 'giảm {weightDifference}' },
  weight_gain_count: { args: ['weightDifference'], text: 'tăng {weightDifference}' },
  assistant_projected_progress_question: 'Bạn muốn đạt cân nặng mục tiêu nhanh đến mức nào?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Yeah! Sắp xong rồi {userName}! Dành chút thời gian xem câu chuyện thành công của các khách hàng khác để thấy bạn có thể đạt được gì!',
  },
  already_have_an_account: 'Đã có tài khoản?',
} as const satisfies Translation<typeof english>;
