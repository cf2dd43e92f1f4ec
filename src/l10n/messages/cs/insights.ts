import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Czech texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Nejpoužívanější vybavení',
  others: 'Ostatní',
  least_worked: 'Nejméně procvičené',
  most_worked: 'Nejvíc procvičené',
  muscle_heatmap: 'Teplotní mapa svalů',
  minimum_muscles_for_muscle_heatmap: 'Aby se graf zobrazil, procvič aspoň 3 svaly.',
  next_workout: 'Další trénink',
  muscle_balance: 'Rovnováha svalů',
  minimum_equipment_for_equipment_pie: 'Zapiš trénink a uvidíš rozložení vybavení',
  workout_statistics: 'Statistiky tréninků',
  minimum_calories_for_calorie_pie: 'Zapiš jídlo a uvidíš rozložení kalorií',
  calorie_distribution: 'Rozložení kalorií',
  calories_burned: 'Spálené kalorie',
  workout_time: 'Čas tréninku',
  sessions: 'Lekce',
  see_more_insights: 'Další přehledy',
} as const satisfies Translation<typeof english>;
