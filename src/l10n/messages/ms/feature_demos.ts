/*
 * Provides the Malay copy for feature demonstrations: logging sets by swiping, recognising food in
 * a photo, and syncing health data. The food demo has its own sample items, so its names and
 * quantities are translated here as ordinary strings and not taken from a user's log.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * The keys are camelCase, unlike the snake_case used by the other text objects, and they must
 * agree with the English type, so don't restyle them here alone. Each sample food pairs with a key
 * ending in Quantity: sampleGreenBeans goes with "1/2 cawan". The swipe texts name physical
 * directions, right (kanan) to log and left (kiri) to delete, so they must change together with
 * the gestures.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Jika anda seronok dengan LiftChain AI setakat ini, sudikah anda memberi kami penilaian ringkas?',
  liftchainUsers: 'Pengguna LiftChain',
  personalTrainer: 'Jurulatih Peribadi',
  progress: 'Kemajuan',
  swipeRightToLogSet: 'Leret kad ke kanan untuk mencatat set',
  swipeLeftToDeleteSet: 'Leret kad ke kiri untuk memadam set',
  smartSetLoggingBenefits: 'Kelebihan Pencatatan Set Pintar',
  trackProgressiveOverload: 'Jejak Beban Progresif',
  trackProgressiveOverloadDescription:
    'Pantau peningkatan kekuatan anda dari semasa ke semasa dengan log terperinci',
  lightningFastEntry: 'Catatan Sepantas Kilat',
  lightningFastEntryDescription: 'Leret untuk mencatat set dalam masa kurang 2 saat',
  aiPoweredInsights: 'Analisis Berkuasa AI',
  aiPoweredInsightsDescription: 'Dapatkan cadangan peribadi berdasarkan prestasi anda',
  postOnboardingCaloriesAI:
    'Ambil gambar hidangan anda dan LiftChain AI akan mengira kalori dan makro serta-merta.',
  aiAnalyzingNutritionalContent: 'AI sedang menganalisis kandungan nutrisi...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI boleh mengenal pasti setiap item makanan dalam gambar anda dan memberikan maklumat nutrisinya.',
  sampleWholeWheatBread: 'Roti Gandum Penuh',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Kacang Buncis',
  sampleWholeWheatBreadQuantity: '2 keping',
  samplePennePastaQuantity: '1 cawan dimasak',
  sampleGreenBeansQuantity: '1/2 cawan',
  realTimeSync: 'Segerak Masa Nyata',
  heartRateMonitoring: 'Pemantauan Kadar Jantung',
  calorieTracking: 'Penjejakan Kalori',
  automaticSync: 'Segerak Automatik',
} as const satisfies Translation<typeof english>;
