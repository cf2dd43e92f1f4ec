import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Slovak texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Ak ťa LiftChain AI zatiaľ baví, ohodnotíš nás rýchlo?',
  liftchainUsers: 'Používatelia LiftChain',
  personalTrainer: 'Osobný tréner',
  progress: 'Pokrok',
  swipeRightToLogSet: 'Potiahni kartu doprava a zapíš sériu',
  swipeLeftToDeleteSet: 'Potiahni kartu doľava a zmaž sériu',
  smartSetLoggingBenefits: 'Výhody chytrého zápisu sérií',
  trackProgressiveOverload: 'Sleduj progresívne preťaženie',
  trackProgressiveOverloadDescription: 'Sleduj rast sily v čase vďaka podrobným záznamom',
  lightningFastEntry: 'Bleskový zápis',
  lightningFastEntryDescription: 'Potiahnutím zapíšeš sériu za menej ako 2 sekundy',
  aiPoweredInsights: 'Prehľady s AI',
  aiPoweredInsightsDescription: 'Získaj odporúčania na mieru podľa svojich výkonov',
  postOnboardingCaloriesAI: 'Odfoť svoje jedlo a LiftChain AI z neho okamžite vyčíta kalórie a makroživiny.',
  aiAnalyzingNutritionalContent: 'AI analyzuje nutričné hodnoty...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI rozpozná na tvojich fotkách každú potravinu a ukáže ti jej nutričné hodnoty.',
  sampleWholeWheatBread: 'Celozrnný chlieb',
  samplePennePasta: 'Cestoviny penne',
  sampleGreenBeans: 'Zelené fazuľky',
  sampleWholeWheatBreadQuantity: '2 plátky',
  samplePennePastaQuantity: '1 hrnček uvarených',
  sampleGreenBeansQuantity: '1/2 hrnčeka',
  realTimeSync: 'Synchronizácia v reálnom čase',
  heartRateMonitoring: 'Sledovanie tepu',
  calorieTracking: 'Sledovanie kalórií',
  automaticSync: 'Automatická synchronizácia',
} as const satisfies Translation<typeof english>;
