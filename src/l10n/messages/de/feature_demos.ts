import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** German texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Gefällt dir LiftChain AI bisher? Würdest du uns dann kurz bewerten?',
  liftchainUsers: 'LiftChain-Nutzer',
  personalTrainer: 'Personal Trainer',
  progress: 'Fortschritt',
  swipeRightToLogSet: 'Wische auf der Karte nach rechts, um das Set zu erfassen',
  swipeLeftToDeleteSet: 'Wische auf der Karte nach links, um das Set zu löschen',
  smartSetLoggingBenefits: 'Vorteile der smarten Set-Erfassung',
  trackProgressiveOverload: 'Progressive Überlastung verfolgen',
  trackProgressiveOverloadDescription:
    'Verfolge deine Kraftzuwächse über die Zeit mit detaillierten Einträgen',
  lightningFastEntry: 'Blitzschnelle Eingabe',
  lightningFastEntryDescription: 'Wischen und Sets in unter 2 Sekunden erfassen',
  aiPoweredInsights: 'KI-gestützte Analysen',
  aiPoweredInsightsDescription: 'Erhalte persönliche Empfehlungen auf Basis deiner Leistung',
  postOnboardingCaloriesAI:
    'Fotografiere einfach deine Mahlzeit und LiftChain AI ermittelt sofort Kalorien und Makros.',
  aiAnalyzingNutritionalContent: 'KI analysiert die Nährwerte...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI erkennt alle einzelnen Lebensmittel auf deinen Fotos und liefert dir die Nährwertangaben.',
  sampleWholeWheatBread: 'Vollkornbrot',
  samplePennePasta: 'Penne',
  sampleGreenBeans: 'Grüne Bohnen',
  sampleWholeWheatBreadQuantity: '2 Scheiben',
  samplePennePastaQuantity: '1 Tasse gekocht',
  sampleGreenBeansQuantity: '1/2 Tasse',
  realTimeSync: 'Echtzeit-Synchronisierung',
  heartRateMonitoring: 'Herzfrequenzmessung',
  calorieTracking: 'Kalorientracking',
  automaticSync: 'Automatische Synchronisierung',
} as const satisfies Translation<typeof english>;
