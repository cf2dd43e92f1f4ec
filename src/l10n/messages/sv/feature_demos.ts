import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Swedish texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Om du gillar LiftChain AI hittills, vill du ge oss ett snabbt betyg?',
  liftchainUsers: 'LiftChain-användare',
  personalTrainer: 'Personlig tränare',
  progress: 'Framsteg',
  swipeRightToLogSet: 'Svep åt höger på kortet för att logga setet',
  swipeLeftToDeleteSet: 'Svep åt vänster på kortet för att ta bort setet',
  smartSetLoggingBenefits: 'Fördelar med smart setloggning',
  trackProgressiveOverload: 'Följ progressiv överbelastning',
  trackProgressiveOverloadDescription: 'Följ dina styrkeökningar över tid med detaljerad loggning',
  lightningFastEntry: 'Blixtsnabb inmatning',
  lightningFastEntryDescription: 'Svep för att logga set på under 2 sekunder',
  aiPoweredInsights: 'AI-drivna insikter',
  aiPoweredInsightsDescription: 'Få personliga rekommendationer baserat på dina prestationer',
  postOnboardingCaloriesAI: 'Ta en bild på din måltid så plockar LiftChain AI direkt ut kalorier och makron.',
  aiAnalyzingNutritionalContent: 'AI analyserar näringsinnehållet...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI känner igen varje enskilt livsmedel på dina bilder och ger dig näringsinformationen.',
  sampleWholeWheatBread: 'Fullkornsbröd',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Haricots verts',
  sampleWholeWheatBreadQuantity: '2 skivor',
  samplePennePastaQuantity: '1 kopp kokt',
  sampleGreenBeansQuantity: '1/2 dl',
  realTimeSync: 'Synk i realtid',
  heartRateMonitoring: 'Pulsmätning',
  calorieTracking: 'Kaloriräkning',
  automaticSync: 'Automatisk synk',
} as const satisfies Translation<typeof english>;
