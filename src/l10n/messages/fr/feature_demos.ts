import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** French texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Si LiftChain AI te plaît pour le moment, pourrais-tu nous laisser une petite note ?',
  liftchainUsers: 'Utilisateurs LiftChain',
  personalTrainer: 'Coach personnel',
  progress: 'Progrès',
  swipeRightToLogSet: 'Glisse la carte vers la droite pour enregistrer la série',
  swipeLeftToDeleteSet: 'Glisse la carte vers la gauche pour supprimer la série',
  smartSetLoggingBenefits: 'Atouts de la saisie intelligente des séries',
  trackProgressiveOverload: 'Suis ta surcharge progressive',
  trackProgressiveOverloadDescription: 'Suis tes gains de force dans le temps grâce à un suivi détaillé',
  lightningFastEntry: 'Saisie ultra-rapide',
  lightningFastEntryDescription: 'Glisse pour enregistrer une série en moins de 2 secondes',
  aiPoweredInsights: "Analyses par l'IA",
  aiPoweredInsightsDescription: 'Reçois des recommandations personnalisées selon tes performances',
  postOnboardingCaloriesAI:
    "Prends ton repas en photo et l'IA de LiftChain en extrait aussitôt les calories et les macros.",
  aiAnalyzingNutritionalContent: "L'IA analyse les valeurs nutritionnelles...",
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI identifie chaque aliment de tes photos et te donne ses informations nutritionnelles.',
  sampleWholeWheatBread: 'Pain complet',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Haricots verts',
  sampleWholeWheatBreadQuantity: '2 tranches',
  samplePennePastaQuantity: '1 tasse cuite',
  sampleGreenBeansQuantity: '1/2 tasse',
  realTimeSync: 'Synchro en temps réel',
  heartRateMonitoring: 'Suivi de la fréquence cardiaque',
  calorieTracking: 'Suivi des calories',
  automaticSync: 'Synchro automatique',
} as const satisfies Translation<typeof english>;
