import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** pt_PT texts that differ from Portuguese: post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    'Se estás a gostar do LiftChain AI, importas-te de nos dar uma avaliação rápida?',
  liftchainUsers: 'Utilizadores do LiftChain',
  swipeRightToLogSet: 'Desliza o cartão para a direita para registar a série',
  swipeLeftToDeleteSet: 'Desliza o cartão para a esquerda para eliminar a série',
  smartSetLoggingBenefits: 'Vantagens do registo inteligente de séries',
  trackProgressiveOverload: 'Acompanha a sobrecarga progressiva',
  trackProgressiveOverloadDescription:
    'Acompanha os teus ganhos de força ao longo do tempo com registos detalhados',
  lightningFastEntry: 'Registo ultrarrápido',
  lightningFastEntryDescription: 'Desliza para registar séries em menos de 2 segundos',
  aiPoweredInsightsDescription: 'Recebe recomendações personalizadas com base no teu desempenho',
  postOnboardingCaloriesAI:
    'Tira uma foto à tua refeição e a IA do LiftChain extrai de imediato as calorias e os macros.',
  aiAnalyzingNutritionalContent: 'A IA está a analisar o conteúdo nutricional...',
  postOnboardingCaloriesAIFoodIdentification:
    'O LiftChain AI identifica cada alimento nas tuas fotos e dá-te as informações nutricionais.',
  sampleGreenBeans: 'Feijão-verde',
  samplePennePastaQuantity: '1 chávena cozida',
  sampleGreenBeansQuantity: '1/2 chávena',
  calorieTracking: 'Registo de calorias',
} as const satisfies Translation<typeof english>;
