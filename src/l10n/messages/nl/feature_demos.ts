import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Dutch texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Bevalt LiftChain AI je tot nu toe? Zou je ons dan snel een beoordeling willen geven?',
  liftchainUsers: 'LiftChain-gebruikers',
  personalTrainer: 'Personal trainer',
  progress: 'Voortgang',
  swipeRightToLogSet: 'Veeg de kaart naar rechts om de set vast te leggen',
  swipeLeftToDeleteSet: 'Veeg de kaart naar links om de set te verwijderen',
  smartSetLoggingBenefits: 'Voordelen van slim sets vastleggen',
  trackProgressiveOverload: 'Volg progressieve overload',
  trackProgressiveOverloadDescription: 'Volg je krachttoename in de tijd met gedetailleerde registratie',
  lightningFastEntry: 'Bliksemsnel invoeren',
  lightningFastEntryDescription: 'Veeg om sets vast te leggen in minder dan 2 seconden',
  aiPoweredInsights: 'Inzichten met AI',
  aiPoweredInsightsDescription: 'Krijg persoonlijke aanbevelingen op basis van je prestaties',
  postOnboardingCaloriesAI:
    'Maak een foto van je maaltijd en LiftChain AI haalt er direct de calorieën en macro’s uit.',
  aiAnalyzingNutritionalContent: 'AI analyseert de voedingswaarden...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI herkent alle afzonderlijke voedingsmiddelen op je foto’s en geeft je de voedingswaarden.',
  sampleWholeWheatBread: 'Volkorenbrood',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Sperziebonen',
  sampleWholeWheatBreadQuantity: '2 sneetjes',
  samplePennePastaQuantity: '1 kopje gekookt',
  sampleGreenBeansQuantity: '1/2 kopje',
  realTimeSync: 'Realtime synchronisatie',
  heartRateMonitoring: 'Hartslagmeting',
  calorieTracking: 'Calorieën bijhouden',
  automaticSync: 'Automatische synchronisatie',
} as const satisfies Translation<typeof english>;
