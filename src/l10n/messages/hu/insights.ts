import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Hungarian texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Leggyakoribb eszközök',
  others: 'Egyéb',
  least_worked: 'Legkevésbé edzett',
  most_worked: 'Leginkább edzett',
  muscle_heatmap: 'Izom-hőtérkép',
  minimum_muscles_for_muscle_heatmap: 'A diagramhoz legalább 3 izmot kell megdolgoznod.',
  next_workout: 'Következő edzés',
  muscle_balance: 'Izomegyensúly',
  minimum_equipment_for_equipment_pie: 'Rögzíts egy edzést, hogy lásd az eszközök megoszlását',
  workout_statistics: 'Edzésstatisztika',
  minimum_calories_for_calorie_pie: 'Rögzíts egy étkezést, hogy lásd a kalóriák megoszlását',
  calorie_distribution: 'Kalóriamegoszlás',
  calories_burned: 'Elégetett kalória',
  workout_time: 'Edzésidő',
  sessions: 'Alkalmak',
  see_more_insights: 'További elemzések',
} as const satisfies Translation<typeof english>;
