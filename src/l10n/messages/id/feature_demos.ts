/*
 * Supplies the Indonesian wording of feature demonstrations: swipe hints, set logging benefits, a
 * food photo analysis with sample foods, and syncing. Its keys are in camelCase, unlike the
 * snake_case keys of the neighbouring text groups, and must be looked up in that form.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Indonesian texts of the feature demos. Each sample food pairs with a key ending in Quantity, so
 * samplePennePasta goes with "1 cangkir matang"; the amounts are finished phrases, not numbers to
 * calculate with. The swipe texts name a direction, right to log and left to delete, and would
 * mislead if the gestures were changed without them.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Kalau kamu suka LiftChain AI sejauh ini, maukah kamu memberi kami rating singkat?',
  liftchainUsers: 'Pengguna LiftChain',
  personalTrainer: 'Pelatih Pribadi',
  progress: 'Kemajuan',
  swipeRightToLogSet: 'Geser kartu ke kanan untuk mencatat set',
  swipeLeftToDeleteSet: 'Geser kartu ke kiri untuk menghapus set',
  smartSetLoggingBenefits: 'Keunggulan Pencatatan Set Pintar',
  trackProgressiveOverload: 'Pantau Progressive Overload',
  trackProgressiveOverloadDescription:
    'Pantau peningkatan kekuatanmu dari waktu ke waktu dengan catatan rinci',
  lightningFastEntry: 'Input Secepat Kilat',
  lightningFastEntryDescription: 'Geser untuk mencatat set dalam kurang dari 2 detik',
  aiPoweredInsights: 'Analisis Berbasis AI',
  aiPoweredInsightsDescription: 'Dapatkan rekomendasi personal berdasarkan performamu',
  postOnboardingCaloriesAI:
    'Foto saja makananmu dan LiftChain AI akan langsung menghitung kalori dan makronya.',
  aiAnalyzingNutritionalContent: 'AI sedang menganalisis kandungan nutrisi...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI bisa mengenali setiap jenis makanan di fotomu dan memberimu informasi nutrisinya.',
  sampleWholeWheatBread: 'Roti Gandum Utuh',
  samplePennePasta: 'Pasta Penne',
  sampleGreenBeans: 'Buncis',
  sampleWholeWheatBreadQuantity: '2 iris',
  samplePennePastaQuantity: '1 cangkir matang',
  sampleGreenBeansQuantity: '1/2 cangkir',
  realTimeSync: 'Sinkron Real-time',
  heartRateMonitoring: 'Pemantauan Detak Jantung',
  calorieTracking: 'Pelacakan Kalori',
  automaticSync: 'Sinkron Otomatis',
} as const satisfies Translation<typeof english>;
