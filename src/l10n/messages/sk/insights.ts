import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Slovak texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Najpoužívanejšie vybavenie',
  others: 'Ostatné',
  least_worked: 'Najmenej precvičené',
  most_worked: 'Najviac precvičené',
  muscle_heatmap: 'Teplotná mapa svalov',
  minimum_muscles_for_muscle_heatmap: 'Aby sa graf zobrazil, precvič aspoň 3 svaly.',
  next_workout: 'Ďalší tréning',
  muscle_balance: 'Rovnováha svalov',
  minimum_equipment_for_equipment_pie: 'Zapíš tréning a uvidíš rozloženie vybavenia',
  workout_statistics: 'Štatistiky tréningov',
  minimum_calories_for_calorie_pie: 'Zapíš jedlo a uvidíš rozloženie kalórií',
  calorie_distribution: 'Rozloženie kalórií',
  calories_burned: 'Spálené kalórie',
  workout_time: 'Čas tréningu',
  sessions: 'Lekcie',
  see_more_insights: 'Ďalšie prehľady',
} as const satisfies Translation<typeof english>;
