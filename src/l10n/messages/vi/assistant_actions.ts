/*
 * Vietnamese texts for the actions offered in the assistant chat: a name, a description and sample
 * requests, along with greetings and notices about unsupported actions or a missing nutrition
 * plan. Some actions draw on two tables, since the first examples for workout creation, workout
 * modification, general chat and nutrition tracking are in `assistantTexts`. Rewording an action
 * therefore means reading both.
 */
import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/**
 * Two entries take `userName`, and the name listed in `args` has to match the one in braces:
 * "Alex" turns the general question into "Chào Alex, hôm nay mình giúp gì được cho bạn?". The name
 * stands right before a comma in both, so the sentences need a non-empty one. The voice is
 * deliberate to keep: "mình" is the assistant speaking, while the sample requests say "tôi"
 * because they are the user's words. The 30-second wait in `using_most_advanced_model` is fixed
 * text, not a value passed in.
 */
export const assistantActionsTexts = {
  workout_modification: 'Chỉnh sửa buổi tập',
  workout_modification_description: 'Chỉnh sửa buổi tập hiện tại của bạn',
  nutrition_tracking_action_description: 'Ghi lại và theo dõi đồ ăn cùng lượng dinh dưỡng nạp vào',
  exercise_suggestion: 'Gợi ý bài tập',
  exercise_suggestion_description: 'Nhận gợi ý các bài tập mới',
  exercise_suggestion_example: 'Gợi ý bài tập giúp tôi chạy nhanh hơn.',
  nutrition_history_chat: 'Trò chuyện về lịch sử dinh dưỡng',
  nutrition_history_chat_description: 'Đặt câu hỏi về lịch sử dinh dưỡng của bạn',
  nutrition_history_chat_example:
    'Dựa trên lịch sử dinh dưỡng, tôi có thể cải thiện chế độ ăn hiện tại thế nào?',
  workout_history_chat: 'Trò chuyện về lịch sử tập luyện',
  workout_history_chat_description: 'Đặt câu hỏi về lịch sử tập luyện của bạn',
  workout_history_chat_example: 'Kỷ lục cá nhân deadlift của tôi là bao nhiêu?',
  workout_nutrition_correlation: 'Liên hệ tập luyện & dinh dưỡng',
  workout_nutrition_correlation_description: 'Đối chiếu lịch sử tập luyện và dinh dưỡng của bạn',
  workout_nutrition_correlation_example: 'Hôm tôi lập kỷ lục deadlift, tôi đã ăn gì?',
  request_action: 'Đề xuất tính năng',
  request_action_description: 'Bạn có ý tưởng về một tính năng chưa được hỗ trợ nhưng rất hay?',
  coming_soon: 'Sắp ra mắt',
  example: 'Ví dụ',
  ai: 'Trợ lý AI',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Để mình giúp được bạn {userName}, bạn cần tạo tài khoản hoặc đăng nhập trước!\n\nViệc này giúp mình bảo mật cuộc trò chuyện và quản lý nhật ký của bạn.',
  },
  answer_follow_up_placeholder: 'Hỏi tiếp',
  using_most_advanced_model:
    'Mình đang xử lý yêu cầu này bằng mô hình tiên tiến nhất, vui lòng chờ tối đa 30 giây',
  assistant_general_question: {
    args: ['userName'],
    text: 'Chào {userName}, hôm nay mình giúp gì được cho bạn?',
  },
  unsupported_action: 'Thao tác chưa được hỗ trợ',
  unsupported_action_message:
    'Hiện trợ lý chưa thể xử lý thao tác này. Nếu bạn muốn nó được hỗ trợ sau này, hãy cho chúng tôi biết!',
  nutrition_plan_required: 'Cần kế hoạch dinh dưỡng',
  nutrition_plan_required_message:
    'Bạn cần có kế hoạch dinh dưỡng để dùng tính năng này. Tạo ngay bây giờ nhé?',
  general_chat: 'Trò chuyện chung',
  general_chat_description: 'Hỏi câu hỏi chung về thể hình hoặc dinh dưỡng',
  general_chat_example_2: 'Làm sao để giữ động lực tập luyện đều đặn?',
  general_chat_example_3: 'Nên ăn gì sau buổi tập để hồi phục nhanh hơn?',
  workout_creation: 'Tạo buổi tập',
  workout_creation_description: 'Yêu cầu tạo một buổi tập mới',
  workout_creation_example_2: 'Tạo buổi tập bổ trợ cho việc tập leo núi đá của tôi',
  workout_creation_example_3: 'Tạo một buổi tập nhanh tại nhà',
} as const satisfies Translation<typeof english>;
