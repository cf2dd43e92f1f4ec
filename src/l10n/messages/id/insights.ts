/*
 * Supplies the Indonesian headings of the training and calorie statistics, together with the hints
 * for charts that still lack data.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * Indonesian texts of the insights. The 3 in minimum_muscles_for_muscle_heatmap is written into
 * the sentence, so it must be edited if the required number of muscles changes.
 */
export const insightsTexts = {
  main_equipment_used: 'Alat Utama yang Dipakai',
  others: 'Lainnya',
  least_worked: 'Paling Jarang Dilatih',
  most_worked: 'Paling Sering Dilatih',
  muscle_heatmap: 'Peta Panas Otot',
  minimum_muscles_for_muscle_heatmap: 'Kamu perlu melatih minimal 3 otot untuk melihat grafiknya.',
  next_workout: 'Latihan Berikutnya',
  muscle_balance: 'Keseimbangan Otot',
  minimum_equipment_for_equipment_pie: 'Catat latihan untuk melihat sebaran alatmu',
  workout_statistics: 'Statistik Latihan',
  minimum_calories_for_calorie_pie: 'Catat makanan untuk melihat sebaran kalorimu',
  calorie_distribution: 'Sebaran Kalori',
  calories_burned: 'Kalori Terbakar',
  workout_time: 'Waktu Latihan',
  sessions: 'Sesi',
  see_more_insights: 'Lihat analisis lainnya',
} as const satisfies Translation<typeof english>;
