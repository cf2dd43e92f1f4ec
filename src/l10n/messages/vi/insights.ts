/*
 * Vietnamese titles and empty-state hints of the training and nutrition insights.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The hints state what a chart needs: at least 3 muscle groups for the heatmap, one logged workout
 * for equipment and one logged meal for calories. These numbers are plain text and must match the
 * chart conditions.
 */
export const insightsTexts = {
  main_equipment_used: 'Dụng cụ dùng nhiều nhất',
  others: 'Khác',
  least_worked: 'Ít tập nhất',
  most_worked: 'Tập nhiều nhất',
  muscle_heatmap: 'Bản đồ nhiệt cơ',
  minimum_muscles_for_muscle_heatmap: 'Bạn cần tập ít nhất 3 nhóm cơ để xem biểu đồ.',
  next_workout: 'Buổi tập tiếp theo',
  muscle_balance: 'Cân bằng cơ',
  minimum_equipment_for_equipment_pie: 'Ghi một buổi tập để xem phân bổ dụng cụ',
  workout_statistics: 'Thống kê tập luyện',
  minimum_calories_for_calorie_pie: 'Ghi một bữa ăn để xem phân bổ calo',
  calorie_distribution: 'Phân bổ calo',
  calories_burned: 'Calo đã đốt',
  workout_time: 'Thời gian tập',
  sessions: 'Số buổi',
  see_more_insights: 'Xem thêm phân tích',
} as const satisfies Translation<typeof english>;
