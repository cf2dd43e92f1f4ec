import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Catalan texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Equipament més utilitzat',
  others: 'Altres',
  least_worked: 'Menys treballats',
  most_worked: 'Més treballats',
  muscle_heatmap: 'Mapa de calor muscular',
  minimum_muscles_for_muscle_heatmap: 'Has de treballar almenys 3 músculs per veure el gràfic.',
  next_workout: 'Proper entrenament',
  muscle_balance: 'Equilibri muscular',
  minimum_equipment_for_equipment_pie: "Registra un entrenament per veure la distribució de l'equipament",
  workout_statistics: "Estadístiques d'entrenament",
  minimum_calories_for_calorie_pie: 'Registra un àpat per veure la distribució de les calories',
  calorie_distribution: 'Distribució de calories',
  calories_burned: 'Calories cremades',
  workout_time: "Temps d'entrenament",
  sessions: 'Sessions',
  see_more_insights: 'Mostra més anàlisis',
} as const satisfies Translation<typeof english>;
