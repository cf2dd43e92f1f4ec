import type { MessageGroup } from '../../message_types';

/** Insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Main Equipment Used',
  others: 'Others',
  least_worked: 'Least Worked',
  most_worked: 'Most Worked',
  muscle_heatmap: 'Muscle Heatmap',
  minimum_muscles_for_muscle_heatmap: 'You need to work at least 3 muscles to see the chart.',
  next_workout: 'Next Workout',
  muscle_balance: 'Muscle Balance',
  minimum_equipment_for_equipment_pie: 'Log a workout to see your equipment distribution',
  workout_statistics: 'Workout Statistics',
  minimum_calories_for_calorie_pie: 'Log a meal to see your calorie distribution',
  calorie_distribution: 'Calorie Distribution',
  calories_burned: 'Calories Burned',
  workout_time: 'Workout Time',
  sessions: 'Sessions',
  see_more_insights: 'See more insights',
} as const satisfies MessageGroup;
