/*
 * Vietnamese wording for managing workout plans: listing, activating, copying and deleting them,
 * changing their settings, and creating single workouts automatically or by hand. Confirmation
 * dialogs use a pair of keys, where the one ending in _message asks the question. One entry,
 * minuteCount, varies with a number; the others are fixed strings.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In minuteCount, the count field names the argument that selects the form, while countText is the
 * text shown: a countText of "45" gives "45 phút". The zero, one and other forms are identical
 * because Vietnamese nouns do not change with number. no_workout_plans_text is for having nothing
 * saved, whereas no_active_workout_plan_description is for having none in use and sends the user
 * to a section "below", so it depends on the screen layout.
 */
export const plansTexts = {
  activate: 'Kích hoạt',
  copy: 'bản sao',
  my_workout_plan: 'Kế hoạch tập luyện của tôi',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} phút',
    one: '{countText} phút',
    other: '{countText} phút',
  },
  workout_plan_settings: 'Cài đặt kế hoạch tập luyện',
  dynamic_workout_plan_description_paragraph_one:
    'Với kế hoạch tập luyện linh hoạt, LiftChain AI tự động tạo một buổi tập mới được tối ưu sau mỗi lần tập, dựa trên hồ sơ, mục tiêu và lịch sử tập luyện của bạn.',
  dynamic_workout_plan_description_paragraph_two:
    'Phân bổ qua các buổi tập khác nhau, kế hoạch sẽ tập luyện thông minh toàn bộ các nhóm cơ mục tiêu của bạn theo thời gian.',
  total_target_muscles: 'Tổng cơ mục tiêu',
  workout_cycle: 'Chu kỳ tập luyện',
  workout_plans: 'Kế hoạch tập luyện',
  workout_time_selector_description:
    'Thuật toán sẽ cố gắng khớp thời gian tập bạn chọn sát nhất có thể, nhưng tùy vào dụng cụ, cơ mục tiêu và mục tiêu tổng thể, buổi tập có thể dài hơn hoặc ngắn hơn mục tiêu một chút',
  delete_workout_plan: 'Xóa kế hoạch tập luyện',
  delete_workout_plan_message: 'Bạn có chắc muốn xóa kế hoạch tập luyện này không?',
  activate_workout_plan: 'Kích hoạt kế hoạch tập luyện',
  activate_workout_plan_message: 'Bạn có chắc muốn kích hoạt kế hoạch tập luyện này không?',
  no_workout_plans_text: 'Bạn chưa lưu kế hoạch tập luyện nào.',
  active_workout_plan: 'Kế hoạch tập luyện đang dùng',
  create_automatic_workout: 'Tạo buổi tập tự động',
  create_automatic_workout_description:
    'Với tùy chọn này, LiftChain có thể tự động tạo buổi tập cho bạn dựa trên các nhóm cơ mục tiêu',
  create_custom_workout: 'Tạo buổi tập tùy chỉnh',
  create_custom_workout_description:
    'Tùy chọn này tạo một buổi tập trống để bạn tự xây dựng. Rất hợp nếu bạn đã biết mình muốn tập gì.',
  change_day: 'Đổi ngày',
  custom_workout: 'Buổi tập tùy chỉnh',
  no_active_workout_plan_description:
    'Hiện bạn chưa có kế hoạch tập luyện nào đang dùng. Hãy đến mục kế hoạch tập luyện bên dưới để tạo hoặc chọn một kế hoạch.',
} as const satisfies Translation<typeof english>;
