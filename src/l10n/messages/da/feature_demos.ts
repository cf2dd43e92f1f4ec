import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Danish texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Kan du lide LiftChain AI indtil videre? Vil du give os en hurtig bedømmelse?',
  liftchainUsers: 'LiftChain-brugere',
  personalTrainer: 'Personlig træner',
  progress: 'Fremskridt',
  swipeRightToLogSet: 'Stryg til højre på kortet for at registrere sættet',
  swipeLeftToDeleteSet: 'Stryg til venstre på kortet for at slette sættet',
  smartSetLoggingBenefits: 'Fordele ved smart registrering af sæt',
  trackProgressiveOverload: 'Følg progressiv overbelastning',
  trackProgressiveOverloadDescription: 'Følg din styrkeudvikling over tid med detaljeret registrering',
  lightningFastEntry: 'Lynhurtig indtastning',
  lightningFastEntryDescription: 'Stryg for at registrere sæt på under 2 sekunder',
  aiPoweredInsights: 'AI-drevet indsigt',
  aiPoweredInsightsDescription: 'Få personlige anbefalinger baseret på dine præstationer',
  postOnboardingCaloriesAI:
    'Tag et billede af dit måltid, så trækker LiftChain AI straks kalorier og makroer ud.',
  aiAnalyzingNutritionalContent: 'AI analyserer næringsindholdet...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI genkender hver enkelt fødevare på dine billeder og giver dig næringsoplysningerne.',
  sampleWholeWheatBread: 'Fuldkornsbrød',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Grønne bønner',
  sampleWholeWheatBreadQuantity: '2 skiver',
  samplePennePastaQuantity: '1 kop kogt',
  sampleGreenBeansQuantity: '1/2 kop',
  realTimeSync: 'Synkronisering i realtid',
  heartRateMonitoring: 'Pulsmåling',
  calorieTracking: 'Kalorieoptælling',
  automaticSync: 'Automatisk synkronisering',
} as const satisfies Translation<typeof english>;
