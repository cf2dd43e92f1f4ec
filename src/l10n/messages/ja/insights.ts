/*
 * Gives the Japanese labels for workout and nutrition statistics, plus the hints shown when a
 * chart lacks data.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The 3 in the heatmap hint is fixed text, so it must be edited by hand if the required number of
 * muscles changes.
 */
export const insightsTexts = {
  main_equipment_used: '主に使った器具',
  others: 'その他',
  least_worked: '最少',
  most_worked: '最多',
  muscle_heatmap: '筋肉ヒートマップ',
  minimum_muscles_for_muscle_heatmap: 'グラフを見るには、3つ以上の筋肉を鍛えてください。',
  next_workout: '次のワークアウト',
  muscle_balance: '筋肉バランス',
  minimum_equipment_for_equipment_pie: 'ワークアウトを記録すると器具の内訳が表示されます',
  workout_statistics: 'ワークアウト統計',
  minimum_calories_for_calorie_pie: '食事を記録するとカロリーの内訳が表示されます',
  calorie_distribution: 'カロリーの内訳',
  calories_burned: '消費カロリー',
  workout_time: 'ワークアウト時間',
  sessions: 'セッション',
  see_more_insights: 'もっと分析を見る',
} as const satisfies Translation<typeof english>;
