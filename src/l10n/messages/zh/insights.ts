/*
 * Chinese labels for training and calorie charts, together with the hints about what must be
 * logged before a chart can appear.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The threshold of 3 muscles is written into the heatmap hint rather than passed in, so the text
 * does not follow a change of that limit elsewhere.
 */
export const insightsTexts = {
  main_equipment_used: '主要使用的器械',
  others: '其他',
  least_worked: '练得最少',
  most_worked: '练得最多',
  muscle_heatmap: '肌肉热力图',
  minimum_muscles_for_muscle_heatmap: '至少练过 3 块肌肉才能查看图表。',
  next_workout: '下次训练',
  muscle_balance: '肌肉平衡',
  minimum_equipment_for_equipment_pie: '记录一次训练，查看你的器械分布',
  workout_statistics: '训练统计',
  minimum_calories_for_calorie_pie: '记录一餐，查看你的热量分布',
  calorie_distribution: '热量分布',
  calories_burned: '消耗热量',
  workout_time: '训练时长',
  sessions: '训练次数',
  see_more_insights: '查看更多分析',
} as const satisfies Translation<typeof english>;
