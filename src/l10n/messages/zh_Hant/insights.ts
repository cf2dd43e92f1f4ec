/*
 * Labels training and calorie statistics in Traditional Chinese, including hints shown before
 * there is enough data.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The heatmap hint states a minimum of 3 muscles as plain text, so it must follow any change to
 * that limit.
 */
export const insightsTexts = {
  main_equipment_used: '主要使用的器材',
  least_worked: '練得最少',
  most_worked: '練得最多',
  muscle_heatmap: '肌肉熱力圖',
  minimum_muscles_for_muscle_heatmap: '至少練過 3 塊肌肉才能查看圖表。',
  next_workout: '下次訓練',
  minimum_equipment_for_equipment_pie: '記錄一次訓練，查看你的器材分布',
  workout_statistics: '訓練統計',
  minimum_calories_for_calorie_pie: '記錄一餐，查看你的熱量分布',
  calorie_distribution: '熱量分布',
  calories_burned: '消耗熱量',
  workout_time: '訓練時長',
  sessions: '訓練次數',
} as const satisfies Translation<typeof english>;
