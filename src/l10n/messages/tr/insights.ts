import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/** Turkish texts of the insight charts and the home cards. */
export const insightsTexts = {
  main_equipment_used: 'En Çok Kullanılan Ekipman',
  others: 'Diğerleri',
  least_worked: 'En Az Çalışılan',
  most_worked: 'En Çok Çalışılan',
  muscle_heatmap: 'Kas Isı Haritası',
  minimum_muscles_for_muscle_heatmap: 'Grafiği görmek için en az 3 kas çalıştırman gerekiyor.',
  next_workout: 'Sonraki Antrenman',
  muscle_balance: 'Kas Dengesi',
  minimum_equipment_for_equipment_pie: 'Ekipman dağılımını görmek için bir antrenman kaydet',
  workout_statistics: 'Antrenman İstatistikleri',
  minimum_calories_for_calorie_pie: 'Kalori dağılımını görmek için bir öğün kaydet',
  calorie_distribution: 'Kalori Dağılımı',
  calories_burned: 'Yakılan Kalori',
  workout_time: 'Antrenman Süresi',
  sessions: 'Seanslar',
  see_more_insights: 'Daha fazla analiz gör',
} as const satisfies Translation<typeof english>;
