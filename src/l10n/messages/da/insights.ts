import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Danish texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Mest brugte udstyr',
  others: 'Andet',
  least_worked: 'Mindst trænet',
  most_worked: 'Mest trænet',
  muscle_heatmap: 'Varmekort for muskler',
  minimum_muscles_for_muscle_heatmap: 'Du skal træne mindst 3 muskler for at se diagrammet.',
  next_workout: 'Næste træning',
  muscle_balance: 'Muskelbalance',
  minimum_equipment_for_equipment_pie: 'Registrer en træning for at se fordelingen af dit udstyr',
  workout_statistics: 'Træningsstatistik',
  minimum_calories_for_calorie_pie: 'Registrer et måltid for at se fordelingen af dine kalorier',
  calorie_distribution: 'Kaloriefordeling',
  calories_burned: 'Forbrændte kalorier',
  workout_time: 'Træningstid',
  sessions: 'Træningspas',
  see_more_insights: 'Se mere indsigt',
} as const satisfies Translation<typeof english>;
