import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Turkish texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: "LiftChain AI'dan şimdiye kadar memnunsan bize hızlıca puan verir misin?",
  liftchainUsers: 'LiftChain Kullanıcıları',
  personalTrainer: 'Kişisel Antrenör',
  progress: 'İlerleme',
  swipeRightToLogSet: 'Seriyi kaydetmek için kartı sağa kaydır',
  swipeLeftToDeleteSet: 'Seriyi silmek için kartı sola kaydır',
  smartSetLoggingBenefits: 'Akıllı Seri Kaydının Faydaları',
  trackProgressiveOverload: 'Progresif Yüklenmeyi Takip Et',
  trackProgressiveOverloadDescription: 'Ayrıntılı kayıtlarla güç artışını zaman içinde izle',
  lightningFastEntry: 'Şimşek Hızında Giriş',
  lightningFastEntryDescription: 'Kaydırarak seriyi 2 saniyeden kısa sürede kaydet',
  aiPoweredInsights: 'Yapay Zekâ Destekli Analizler',
  aiPoweredInsightsDescription: 'Performansına göre kişisel öneriler al',
  postOnboardingCaloriesAI:
    'Yemeğinin fotoğrafını çek, LiftChain AI kalorileri ve makroları anında çıkarsın.',
  aiAnalyzingNutritionalContent: 'Yapay zekâ besin değerlerini analiz ediyor...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI fotoğraflarındaki tüm yiyecekleri tek tek tanır ve sana besin değerlerini gösterir.',
  sampleWholeWheatBread: 'Tam Buğday Ekmeği',
  samplePennePasta: 'Penne Makarna',
  sampleGreenBeans: 'Taze Fasulye',
  sampleWholeWheatBreadQuantity: '2 dilim',
  samplePennePastaQuantity: '1 su bardağı pişmiş',
  sampleGreenBeansQuantity: '1/2 su bardağı',
  realTimeSync: 'Anlık Senkronizasyon',
  heartRateMonitoring: 'Nabız Takibi',
  calorieTracking: 'Kalori Takibi',
  automaticSync: 'Otomatik Senkronizasyon',
} as const satisfies Translation<typeof english>;
