/*
 * Vietnamese wording for the wait while a personal plan is built and for the result that follows,
 * with its health score. The progress part consists of phase headings, each with a matching
 * subtitle, and the result part supplies the score labels and the message that the plan is ready.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * A heading and its subtitle are tied by the middle of their keys: phase_finalizing_program
 * belongs with assistant_finalizing_program_subtitle. The headings start with "Đang", which marks
 * an action in progress, and have no full stop, while the subtitles are closed with one.
 */
export const planBuildingTexts = {
  get_my_plan: 'Nhận kế hoạch của tôi',
  analysis_complete_title: 'Phân tích của bạn đã hoàn tất',
  excellent: 'Xuất sắc',
  fair: 'Khá',
  needs_improvement: 'Cần cải thiện',
  your_health_score: 'Điểm sức khỏe của bạn',
  your_plan_is_ready: 'Kế hoạch của bạn đã sẵn sàng',
  nutrition_plan_included: 'Kèm kế hoạch dinh dưỡng',
  phase_creating_personalized_plan: 'Đang tạo kế hoạch cá nhân của bạn',
  assistant_creating_personalized_plan_subtitle: 'Tinh chỉnh thông tin để thật vừa vặn.',
  phase_designing_workout_schedule: 'Đang thiết kế lịch tập của bạn',
  assistant_designing_workout_schedule_subtitle: 'Cân bằng hồi phục, khối lượng và thời gian.',
  phase_calculating_nutrition_targets: 'Đang tính mục tiêu dinh dưỡng',
  assistant_calculating_nutrition_targets_subtitle: 'Đặt calo và macro phù hợp mục tiêu.',
  phase_optimizing_recovery_plan: 'Đang tối ưu kế hoạch hồi phục',
  assistant_optimizing_recovery_plan_subtitle: 'Giấc ngủ, độ linh hoạt và các bước hồi phục đơn giản.',
  phase_finalizing_program: 'Đang hoàn thiện chương trình',
  assistant_finalizing_program_subtitle: 'Kết hợp mọi thứ lại với nhau.',
} as const satisfies Translation<typeof english>;
