import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Portuguese texts of post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Se está gostando do LiftChain AI, você se importaria de nos dar uma avaliação rápida?',
  liftchainUsers: 'Usuários do LiftChain',
  personalTrainer: 'Personal Trainer',
  progress: 'Progresso',
  swipeRightToLogSet: 'Deslize o cartão para a direita para registrar a série',
  swipeLeftToDeleteSet: 'Deslize o cartão para a esquerda para excluir a série',
  smartSetLoggingBenefits: 'Vantagens do registro inteligente de séries',
  trackProgressiveOverload: 'Acompanhe a sobrecarga progressiva',
  trackProgressiveOverloadDescription:
    'Acompanhe seus ganhos de força ao longo do tempo com registros detalhados',
  lightningFastEntry: 'Registro ultrarrápido',
  lightningFastEntryDescription: 'Deslize para registrar séries em menos de 2 segundos',
  aiPoweredInsights: 'Análises com IA',
  aiPoweredInsightsDescription: 'Receba recomendações personalizadas com base no seu desempenho',
  postOnboardingCaloriesAI:
    'Tire uma foto da sua refeição e a IA do LiftChain extrai na hora as calorias e os macros.',
  aiAnalyzingNutritionalContent: 'IA analisando o conteúdo nutricional...',
  postOnboardingCaloriesAIFoodIdentification:
    'O LiftChain AI identifica cada alimento nas suas fotos e traz as informações nutricionais.',
  sampleWholeWheatBread: 'Pão integral',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Vagem',
  sampleWholeWheatBreadQuantity: '2 fatias',
  samplePennePastaQuantity: '1 xícara cozida',
  sampleGreenBeansQuantity: '1/2 xícara',
  realTimeSync: 'Sincronização em tempo real',
  heartRateMonitoring: 'Monitoramento da frequência cardíaca',
  calorieTracking: 'Controle de calorias',
  automaticSync: 'Sincronização automática',
} as const satisfies Translation<typeof english>;
