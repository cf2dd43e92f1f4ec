import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** Russian texts of the post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'Если тебе нравится LiftChain AI, поставишь нам быструю оценку?',
  liftchainUsers: 'Пользователи LiftChain',
  personalTrainer: 'Персональный тренер',
  progress: 'Прогресс',
  swipeRightToLogSet: 'Смахни карточку вправо, чтобы записать подход',
  swipeLeftToDeleteSet: 'Смахни карточку влево, чтобы удалить подход',
  smartSetLoggingBenefits: 'Плюсы умной записи подходов',
  trackProgressiveOverload: 'Следи за прогрессией нагрузки',
  trackProgressiveOverloadDescription: 'Отслеживай рост силы со временем благодаря подробным записям',
  lightningFastEntry: 'Молниеносный ввод',
  lightningFastEntryDescription: 'Смахни, чтобы записать подход меньше чем за 2 секунды',
  aiPoweredInsights: 'Аналитика на базе ИИ',
  aiPoweredInsightsDescription: 'Получай персональные советы по своим результатам',
  postOnboardingCaloriesAI: 'Сфотографируй блюдо, и LiftChain AI мгновенно определит калории и БЖУ.',
  aiAnalyzingNutritionalContent: 'ИИ анализирует пищевую ценность...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI распознаёт каждый продукт на твоих фото и показывает его пищевую ценность.',
  sampleWholeWheatBread: 'Цельнозерновой хлеб',
  samplePennePasta: 'Паста пенне',
  sampleGreenBeans: 'Стручковая фасоль',
  sampleWholeWheatBreadQuantity: '2 ломтика',
  samplePennePastaQuantity: '1 чашка в готовом виде',
  sampleGreenBeansQuantity: '1/2 чашки',
  realTimeSync: 'Синхронизация в реальном времени',
  heartRateMonitoring: 'Контроль пульса',
  calorieTracking: 'Учёт калорий',
  automaticSync: 'Автосинхронизация',
} as const satisfies Translation<typeof english>;
