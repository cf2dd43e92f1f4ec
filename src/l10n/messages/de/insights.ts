import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** German texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Meistgenutzte Ausrüstung',
  others: 'Sonstige',
  least_worked: 'Am wenigsten trainiert',
  most_worked: 'Am meisten trainiert',
  muscle_heatmap: 'Muskel-Heatmap',
  minimum_muscles_for_muscle_heatmap: 'Trainiere mindestens 3 Muskeln, um das Diagramm zu sehen.',
  next_workout: 'Nächstes Training',
  muscle_balance: 'Muskelbalance',
  minimum_equipment_for_equipment_pie: 'Erfasse ein Training, um deine Ausrüstungsverteilung zu sehen',
  workout_statistics: 'Trainingsstatistik',
  minimum_calories_for_calorie_pie: 'Erfasse eine Mahlzeit, um deine Kalorienverteilung zu sehen',
  calorie_distribution: 'Kalorienverteilung',
  calories_burned: 'Verbrannte Kalorien',
  workout_time: 'Trainingszeit',
  sessions: 'Einheiten',
  see_more_insights: 'Mehr Analysen ansehen',
} as const satisfies Translation<typeof english>;
