import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** Turkish texts of the insights demonstration cards. */
export const insightsDemosTexts = {
  weeklyVolume: 'Haftalık Hacim',
  weeklyVolumeDescription: 'Zaman içinde antrenman hacmi eğilimleri',
  strengthGains: 'Güç Artışı',
  strengthGainsDescription: 'Egzersize göre kişisel rekorlar',
  currentStreak: 'Mevcut Seri',
  currentStreakDescription: 'Düzenli antrenman günleri',
  days: 'Gün',
  daysToNextMilestone: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Sonraki hedefe 0 gün ({countText})',
    one: 'Sonraki hedefe 1 gün ({countText})',
    other: 'Sonraki hedefe {count} gün ({countText})',
  },
  heartRateZones: 'Nabız Bölgeleri',
  heartRateZonesDescription: 'Antrenman yoğunluğu dağılımı',
  weeklyCalories: 'Haftalık Kalori',
  weeklyCaloriesDescription: 'Bu hafta yakılan kalori',
  weeklyCaloriesIncrease: 'Geçen haftaya göre +%12',
  averageDuration: 'Ortalama Süre',
  averageDurationDescription: 'Antrenman süresinin istikrarı',
  muscleBalance: 'Kas Dengesi',
  muscleBalanceDescription: 'Kas gruplarına göre antrenman dağılımı',
  recoveryScore: 'Toparlanma Puanı',
  recoveryScoreDescription: 'KAD ve uyku verilerine göre',
  macroBalance: 'Makro Dengesi',
  macroBalanceDescription: 'Protein, karbonhidrat ve yağ dağılımı',
  pushUps: 'Şınav',
  topExercises: 'En İyi Egzersizler',
  mostPerformedExercises: 'En çok yapılan egzersizler',
  recentPRs: 'Son Rekorlar',
  personalRecordsWithTrends: 'Eğilimleriyle kişisel rekorlar',
} as const satisfies Translation<typeof english>;
