import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Catalan texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: "Si t'està agradant LiftChain AI, ens faries una valoració ràpida?",
  liftchainUsers: 'Usuaris de LiftChain',
  personalTrainer: 'Entrenador personal',
  progress: 'Progrés',
  swipeRightToLogSet: 'Llisca la targeta cap a la dreta per registrar la sèrie',
  swipeLeftToDeleteSet: "Llisca la targeta cap a l'esquerra per suprimir la sèrie",
  smartSetLoggingBenefits: 'Avantatges del registre intel·ligent de sèries',
  trackProgressiveOverload: 'Segueix la sobrecàrrega progressiva',
  trackProgressiveOverloadDescription:
    'Controla els teus guanys de força amb el temps amb un registre detallat',
  lightningFastEntry: 'Registre ultraràpid',
  lightningFastEntryDescription: 'Llisca per registrar sèries en menys de 2 segons',
  aiPoweredInsights: 'Anàlisis amb IA',
  aiPoweredInsightsDescription: 'Rep recomanacions personalitzades segons el teu rendiment',
  postOnboardingCaloriesAI:
    "Fes una foto del teu àpat i la IA de LiftChain n'extraurà a l'instant les calories i els macros.",
  aiAnalyzingNutritionalContent: 'La IA analitza el contingut nutricional...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI identifica cada aliment de les teves fotos i et dona la seva informació nutricional.',
  sampleWholeWheatBread: 'Pa integral',
  samplePennePasta: 'Macarrons penne',
  sampleGreenBeans: 'Mongetes tendres',
  sampleWholeWheatBreadQuantity: '2 llesques',
  samplePennePastaQuantity: '1 tassa cuita',
  sampleGreenBeansQuantity: '1/2 tassa',
  realTimeSync: 'Sincronització en temps real',
  heartRateMonitoring: 'Control de la freqüència cardíaca',
  calorieTracking: 'Seguiment de calories',
  automaticSync: 'Sincronització automàtica',
} as const satisfies Translation<typeof english>;
