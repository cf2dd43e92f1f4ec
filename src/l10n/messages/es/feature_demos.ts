import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Spanish texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Si te está gustando LiftChain AI, ¿te importaría dejarnos una valoración rápida?',
  liftchainUsers: 'Usuarios de LiftChain',
  personalTrainer: 'Entrenador personal',
  progress: 'Progreso',
  swipeRightToLogSet: 'Desliza la tarjeta a la derecha para registrar la serie',
  swipeLeftToDeleteSet: 'Desliza la tarjeta a la izquierda para eliminar la serie',
  smartSetLoggingBenefits: 'Ventajas del registro inteligente de series',
  trackProgressiveOverload: 'Sigue tu sobrecarga progresiva',
  trackProgressiveOverloadDescription:
    'Controla tus avances de fuerza con el tiempo gracias a un registro detallado',
  lightningFastEntry: 'Registro ultrarrápido',
  lightningFastEntryDescription: 'Desliza para registrar series en menos de 2 segundos',
  aiPoweredInsights: 'Análisis con IA',
  aiPoweredInsightsDescription: 'Recibe recomendaciones personalizadas según tu rendimiento',
  postOnboardingCaloriesAI:
    'Toma una foto de tu comida y la IA de LiftChain extraerá al instante las calorías y los macros.',
  aiAnalyzingNutritionalContent: 'La IA está analizando el contenido nutricional...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI identifica cada alimento de tus fotos y te da su información nutricional.',
  sampleWholeWheatBread: 'Pan integral',
  samplePennePasta: 'Pasta penne',
  sampleGreenBeans: 'Judías verdes',
  sampleWholeWheatBreadQuantity: '2 rebanadas',
  samplePennePastaQuantity: '1 taza cocida',
  sampleGreenBeansQuantity: '1/2 taza',
  realTimeSync: 'Sincronización en tiempo real',
  heartRateMonitoring: 'Monitoreo de frecuencia cardíaca',
  calorieTracking: 'Seguimiento de calorías',
  automaticSync: 'Sincronización automática',
} as const satisfies Translation<typeof english>;
