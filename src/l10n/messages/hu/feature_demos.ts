import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Hungarian texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Ha eddig tetszik a LiftChain AI, értékelnél minket egy pillanat alatt?',
  liftchainUsers: 'LiftChain-felhasználók',
  personalTrainer: 'Személyi edző',
  progress: 'Fejlődés',
  swipeRightToLogSet: 'Húzd jobbra a kártyát a sorozat rögzítéséhez',
  swipeLeftToDeleteSet: 'Húzd balra a kártyát a sorozat törléséhez',
  smartSetLoggingBenefits: 'Az okos sorozatrögzítés előnyei',
  trackProgressiveOverload: 'Kövesd a progresszív terhelést',
  trackProgressiveOverloadDescription: 'Kövesd az erőd fejlődését részletes naplózással',
  lightningFastEntry: 'Villámgyors rögzítés',
  lightningFastEntryDescription: 'Egy húzással 2 másodperc alatt rögzítheted a sorozatot',
  aiPoweredInsights: 'AI-alapú elemzések',
  aiPoweredInsightsDescription: 'Kapj személyre szabott javaslatokat a teljesítményed alapján',
  postOnboardingCaloriesAI:
    'Fotózd le az ételed, és a LiftChain AI azonnal kiszámolja a kalóriát és a makrókat.',
  aiAnalyzingNutritionalContent: 'Az AI elemzi a tápértéket...',
  postOnboardingCaloriesAIFoodIdentification:
    'A LiftChain AI a fotóidon minden ételt felismer, és megadja a tápértéküket.',
  sampleWholeWheatBread: 'Teljes kiőrlésű kenyér',
  samplePennePasta: 'Penne tészta',
  sampleGreenBeans: 'Zöldbab',
  sampleWholeWheatBreadQuantity: '2 szelet',
  samplePennePastaQuantity: '1 bögre főzve',
  sampleGreenBeansQuantity: '1/2 bögre',
  realTimeSync: 'Valós idejű szinkron',
  heartRateMonitoring: 'Pulzusfigyelés',
  calorieTracking: 'Kalóriakövetés',
  automaticSync: 'Automatikus szinkron',
} as const satisfies Translation<typeof english>;
