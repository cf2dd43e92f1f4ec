import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Ukrainian texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Якщо тобі подобається LiftChain AI, поставиш нам швидку оцінку?',
  liftchainUsers: 'Користувачі LiftChain',
  personalTrainer: 'Персональний тренер',
  progress: 'Прогрес',
  swipeRightToLogSet: 'Проведи картку вправо, щоб записати підхід',
  swipeLeftToDeleteSet: 'Проведи картку вліво, щоб видалити підхід',
  smartSetLoggingBenefits: 'Переваги розумного запису підходів',
  trackProgressiveOverload: 'Стеж за прогресією навантаження',
  trackProgressiveOverloadDescription: 'Відстежуй зростання сили з часом завдяки докладним записам',
  lightningFastEntry: 'Блискавичне введення',
  lightningFastEntryDescription: 'Проведи, щоб записати підхід менш ніж за 2 секунди',
  aiPoweredInsights: 'Аналітика на основі ШІ',
  aiPoweredInsightsDescription: 'Отримуй персональні поради за своїми результатами',
  postOnboardingCaloriesAI: 'Сфотографуй страву, і LiftChain AI миттєво визначить калорії та БЖВ.',
  aiAnalyzingNutritionalContent: 'ШІ аналізує поживну цінність...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI розпізнає кожен продукт на твоїх фото й покаже його поживну цінність.',
  sampleWholeWheatBread: 'Цільнозерновий хліб',
  samplePennePasta: 'Паста пене',
  sampleGreenBeans: 'Стручкова квасоля',
  sampleWholeWheatBreadQuantity: '2 скибки',
  samplePennePastaQuantity: '1 чашка готової',
  sampleGreenBeansQuantity: '1/2 чашки',
  realTimeSync: 'Синхронізація в реальному часі',
  heartRateMonitoring: 'Контроль пульсу',
  calorieTracking: 'Облік калорій',
  automaticSync: 'Автосинхронізація',
} as const satisfies Translation<typeof english>;
