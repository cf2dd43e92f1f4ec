import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Dutch texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Meest gebruikte materiaal',
  others: 'Overige',
  least_worked: 'Minst getraind',
  most_worked: 'Meest getraind',
  muscle_heatmap: 'Spierheatmap',
  minimum_muscles_for_muscle_heatmap: 'Train minstens 3 spieren om de grafiek te zien.',
  next_workout: 'Volgende training',
  muscle_balance: 'Spierbalans',
  minimum_equipment_for_equipment_pie: 'Leg een training vast om de verdeling van je materiaal te zien',
  workout_statistics: 'Trainingsstatistieken',
  minimum_calories_for_calorie_pie: 'Leg een maaltijd vast om de verdeling van je calorieën te zien',
  calorie_distribution: 'Calorieverdeling',
  calories_burned: 'Verbrande calorieën',
  workout_time: 'Trainingstijd',
  sessions: 'Sessies',
  see_more_insights: 'Meer inzichten bekijken',
} as const satisfies Translation<typeof english>;
