/*
 * Vietnamese wording for the questions asked when a workout plan is created: length, location,
 * difficulty, type, goal, days, equipment and target muscles. It also explains the choice between
 * a plan that generates the next workout after each session and one that repeats a weekly
 * schedule.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The greeting in workout_plan_difficulty_generation_message takes firstName, and the same name
 * must stand in args and in the braces: "An" gives "Chào An, ...". The word "Khuyến nghị"
 * (recommended) is part of the dynamic plan's description, so recommending the fixed plan instead
 * means editing both texts.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Bạn muốn mỗi buổi tập kéo dài bao lâu?',
  onboarding_workout_length_subtitle: 'Bạn luôn có thể điều chỉnh lại cho các buổi tập sau khi cần.',
  onboarding_workout_location_question: 'Bạn muốn tập ở đâu?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Chào {firstName}, mình sẽ giúp bạn tạo một kế hoạch tập luyện mới. Bạn muốn kế hoạch có độ khó thế nào?',
  },
  workout_plan_type_generation_message: 'Bạn muốn tạo loại kế hoạch tập luyện nào?',
  fixed_workout_plan: 'Kế hoạch tập luyện cố định',
  dynamic_workout_plan_description:
    'Khuyến nghị: Kế hoạch tập luyện linh hoạt tự động tạo một buổi tập mới được tối ưu sau mỗi lần tập, dựa trên hồ sơ, mục tiêu và lịch sử tập luyện của bạn.',
  fixed_workout_plan_description:
    'Kế hoạch tập luyện truyền thống hơn với lịch tập hằng tuần, các buổi tập được gán cho những ngày cố định trong tuần và lặp lại mỗi tuần.',
  workout_plan_goal_generation_message: 'Mục tiêu của bạn cho kế hoạch tập luyện này là gì?',
  workout_plan_workout_days_question: 'Bạn muốn tập vào những ngày nào?',
  exercise_equipment_question: 'Bạn muốn dùng những dụng cụ tập nào?',
  automatic_workout_length_question: 'Bạn muốn buổi tập kéo dài bao lâu?',
  muscle_selection_question: 'Bạn muốn tập trung vào những nhóm cơ nào?',
} as const satisfies Translation<typeof english>;
