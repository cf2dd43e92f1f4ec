import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Norwegian texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Mest brukt utstyr',
  others: 'Annet',
  least_worked: 'Minst trent',
  most_worked: 'Mest trent',
  muscle_heatmap: 'Varmekart for muskler',
  minimum_muscles_for_muscle_heatmap: 'Du må trene minst 3 muskler for å se diagrammet.',
  next_workout: 'Neste økt',
  muscle_balance: 'Muskelbalanse',
  minimum_equipment_for_equipment_pie: 'Loggfør en økt for å se hvordan du bruker utstyret',
  workout_statistics: 'Treningsstatistikk',
  minimum_calories_for_calorie_pie: 'Loggfør et måltid for å se fordelingen av kaloriene dine',
  calorie_distribution: 'Kalorifordeling',
  calories_burned: 'Forbrente kalorier',
  workout_time: 'Treningstid',
  sessions: 'Økter',
  see_more_insights: 'Se mer innsikt',
} as const satisfies Translation<typeof english>;
