import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Finnish texts of insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'Eniten käytetyt välineet',
  others: 'Muut',
  least_worked: 'Vähiten treenatut',
  most_worked: 'Eniten treenatut',
  muscle_heatmap: 'Lihasten lämpökartta',
  minimum_muscles_for_muscle_heatmap: 'Treenaa vähintään 3 lihasta nähdäksesi kaavion.',
  next_workout: 'Seuraava treeni',
  muscle_balance: 'Lihastasapaino',
  minimum_equipment_for_equipment_pie: 'Kirjaa treeni nähdäksesi välineiden jakauman',
  workout_statistics: 'Treenitilastot',
  minimum_calories_for_calorie_pie: 'Kirjaa ateria nähdäksesi kaloreiden jakauman',
  calorie_distribution: 'Kaloreiden jakauma',
  calories_burned: 'Kulutetut kalorit',
  workout_time: 'Treeniaika',
  sessions: 'Treenikerrat',
  see_more_insights: 'Näytä lisää oivalluksia',
} as const satisfies Translation<typeof english>;
