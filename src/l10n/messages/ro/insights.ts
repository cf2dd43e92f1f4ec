import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Romanian texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Echipamentul cel mai folosit',
  others: 'Altele',
  least_worked: 'Cel mai puțin lucrați',
  most_worked: 'Cel mai mult lucrați',
  muscle_heatmap: 'Hartă termică a mușchilor',
  minimum_muscles_for_muscle_heatmap: 'Trebuie să lucrezi cel puțin 3 mușchi ca să vezi graficul.',
  next_workout: 'Următorul antrenament',
  muscle_balance: 'Echilibru muscular',
  minimum_equipment_for_equipment_pie: 'Înregistrează un antrenament ca să vezi distribuția echipamentului',
  workout_statistics: 'Statistici de antrenament',
  minimum_calories_for_calorie_pie: 'Înregistrează o masă ca să vezi distribuția caloriilor',
  calorie_distribution: 'Distribuția caloriilor',
  calories_burned: 'Calorii arse',
  workout_time: 'Timp de antrenament',
  sessions: 'Sesiuni',
  see_more_insights: 'Vezi mai multe analize',
} as const satisfies Translation<typeof english>;
