import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Czech texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Jestli tě LiftChain AI zatím baví, ohodnotíš nás rychle?',
  liftchainUsers: 'Uživatelé LiftChain',
  personalTrainer: 'Osobní trenér',
  progress: 'Pokrok',
  swipeRightToLogSet: 'Přejeď kartou doprava a zapiš sérii',
  swipeLeftToDeleteSet: 'Přejeď kartou doleva a smaž sérii',
  smartSetLoggingBenefits: 'Výhody chytrého zápisu sérií',
  trackProgressiveOverload: 'Sleduj progresivní přetížení',
  trackProgressiveOverloadDescription: 'Sleduj růst síly v čase díky podrobným záznamům',
  lightningFastEntry: 'Bleskový zápis',
  lightningFastEntryDescription: 'Přejetím zapíšeš sérii za méně než 2 sekundy',
  aiPoweredInsights: 'Přehledy s AI',
  aiPoweredInsightsDescription: 'Získej doporučení na míru podle svých výkonů',
  postOnboardingCaloriesAI: 'Vyfoť své jídlo a LiftChain AI z něj okamžitě vyčte kalorie a makroživiny.',
  aiAnalyzingNutritionalContent: 'AI analyzuje nutriční hodnoty...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI rozpozná na tvých fotkách každou potravinu a ukáže ti její nutriční hodnoty.',
  sampleWholeWheatBread: 'Celozrnný chléb',
  samplePennePasta: 'Těstoviny penne',
  sampleGreenBeans: 'Zelené fazolky',
  sampleWholeWheatBreadQuantity: '2 plátky',
  samplePennePastaQuantity: '1 hrnek uvařených',
  sampleGreenBeansQuantity: '1/2 hrnku',
  realTimeSync: 'Synchronizace v reálném čase',
  heartRateMonitoring: 'Sledování tepu',
  calorieTracking: 'Sledování kalorií',
  automaticSync: 'Automatická synchronizace',
} as const satisfies Translation<typeof english>;
