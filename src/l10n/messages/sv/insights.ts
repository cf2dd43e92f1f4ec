import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Swedish texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Mest använd utrustning',
  others: 'Övrigt',
  least_worked: 'Minst tränade',
  most_worked: 'Mest tränade',
  muscle_heatmap: 'Värmekarta för muskler',
  minimum_muscles_for_muscle_heatmap: 'Du behöver träna minst 3 muskler för att se diagrammet.',
  next_workout: 'Nästa pass',
  muscle_balance: 'Muskelbalans',
  minimum_equipment_for_equipment_pie: 'Logga ett pass för att se hur du fördelar utrustningen',
  workout_statistics: 'Träningsstatistik',
  minimum_calories_for_calorie_pie: 'Logga en måltid för att se hur dina kalorier fördelas',
  calorie_distribution: 'Kalorifördelning',
  calories_burned: 'Förbrända kalorier',
  workout_time: 'Träningstid',
  sessions: 'Pass',
  see_more_insights: 'Visa fler insikter',
} as const satisfies Translation<typeof english>;
