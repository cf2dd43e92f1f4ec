/*
 * Provides the Malay headings and empty-state hints for workout and nutrition statistics.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The minimum_ texts explain why a chart has nothing to show. The heatmap hint states its
 * threshold of 3 muscles literally, so it must follow any change to that threshold, while the
 * equipment and calorie hints name no number and just ask for something to be logged.
 */
export const insightsTexts = {
  main_equipment_used: 'Peralatan Utama Digunakan',
  others: 'Lain-lain',
  least_worked: 'Paling Kurang Dilatih',
  most_worked: 'Paling Banyak Dilatih',
  muscle_heatmap: 'Peta Haba Otot',
  minimum_muscles_for_muscle_heatmap: 'Anda perlu melatih sekurang-kurangnya 3 otot untuk melihat carta.',
  next_workout: 'Senaman Seterusnya',
  muscle_balance: 'Keseimbangan Otot',
  minimum_equipment_for_equipment_pie: 'Catat senaman untuk melihat taburan peralatan anda',
  workout_statistics: 'Statistik Senaman',
  minimum_calories_for_calorie_pie: 'Catat hidangan untuk melihat taburan kalori anda',
  calorie_distribution: 'Taburan Kalori',
  calories_burned: 'Kalori Dibakar',
  workout_time: 'Masa Senaman',
  sessions: 'Sesi',
  see_more_insights: 'Lihat lebih banyak analisis',
} as const satisfies Translation<typeof english>;
