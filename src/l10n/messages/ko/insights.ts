/*
 * Supplies the Korean labels for training and calorie insights, including the muscle heatmap and
 * distribution charts, plus prompts for when there is too little data.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The minimum_ entries tell the user what to log first; the heatmap's threshold of 3 muscles is
 * written into its sentence.
 */
export const insightsTexts = {
  main_equipment_used: '주로 사용한 기구',
  others: '기타',
  least_worked: '가장 적게 운동',
  most_worked: '가장 많이 운동',
  muscle_heatmap: '근육 히트맵',
  minimum_muscles_for_muscle_heatmap: '차트를 보려면 최소 3개 근육을 운동해야 해요.',
  next_workout: '다음 운동',
  muscle_balance: '근육 밸런스',
  minimum_equipment_for_equipment_pie: '운동을 기록하면 기구 분포를 볼 수 있어요',
  workout_statistics: '운동 통계',
  minimum_calories_for_calorie_pie: '식사를 기록하면 칼로리 분포를 볼 수 있어요',
  calorie_distribution: '칼로리 분포',
  calories_burned: '소모 칼로리',
  workout_time: '운동 시간',
  sessions: '세션',
  see_more_insights: '인사이트 더 보기',
} as const satisfies Translation<typeof english>;
