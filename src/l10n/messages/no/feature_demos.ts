import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Norwegian texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Liker du LiftChain AI så langt? Har du lyst til å gi oss en rask vurdering?',
  liftchainUsers: 'LiftChain-brukere',
  personalTrainer: 'Personlig trener',
  progress: 'Fremgang',
  swipeRightToLogSet: 'Sveip til høyre på kortet for å loggføre settet',
  swipeLeftToDeleteSet: 'Sveip til venstre på kortet for å slette settet',
  smartSetLoggingBenefits: 'Fordeler med smart settlogging',
  trackProgressiveOverload: 'Følg progressiv overbelastning',
  trackProgressiveOverloadDescription: 'Følg styrkeframgangen din over tid med detaljert logging',
  lightningFastEntry: 'Lynrask registrering',
  lightningFastEntryDescription: 'Sveip for å loggføre sett på under 2 sekunder',
  aiPoweredInsights: 'KI-drevet innsikt',
  aiPoweredInsightsDescription: 'Få personlige anbefalinger basert på prestasjonene dine',
  postOnboardingCaloriesAI:
    'Ta et bilde av måltidet ditt, så henter LiftChain AI ut kalorier og makroer med en gang.',
  aiAnalyzingNutritionalContent: 'KI analyserer næringsinnholdet...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI gjenkjenner hver enkelt matvare på bildene dine og gir deg næringsinformasjonen.',
  sampleWholeWheatBread: 'Grovbrød',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Aspargesbønner',
  sampleWholeWheatBreadQuantity: '2 skiver',
  samplePennePastaQuantity: '1 kopp kokt',
  sampleGreenBeansQuantity: '1/2 kopp',
  realTimeSync: 'Synkronisering i sanntid',
  heartRateMonitoring: 'Pulsmåling',
  calorieTracking: 'Kaloritelling',
  automaticSync: 'Automatisk synkronisering',
} as const satisfies Translation<typeof english>;
