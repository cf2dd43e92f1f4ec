import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Croatian texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Najkorištenija oprema',
  others: 'Ostalo',
  least_worked: 'Najmanje trenirani',
  most_worked: 'Najviše trenirani',
  muscle_heatmap: 'Toplinska karta mišića',
  minimum_muscles_for_muscle_heatmap: 'Za prikaz grafikona moraš trenirati barem 3 mišića.',
  next_workout: 'Sljedeći trening',
  muscle_balance: 'Ravnoteža mišića',
  minimum_equipment_for_equipment_pie: 'Zabilježi trening da vidiš raspodjelu opreme',
  workout_statistics: 'Statistika treninga',
  minimum_calories_for_calorie_pie: 'Zabilježi obrok da vidiš raspodjelu kalorija',
  calorie_distribution: 'Raspodjela kalorija',
  calories_burned: 'Potrošene kalorije',
  workout_time: 'Vrijeme treninga',
  sessions: 'Treninzi',
  see_more_insights: 'Pogledaj više uvida',
} as const satisfies Translation<typeof english>;
