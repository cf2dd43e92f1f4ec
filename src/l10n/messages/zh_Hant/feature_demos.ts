/*
 * Words the feature demos in Traditional Chinese, covering set logging by swipe, photo-based
 * calorie estimates and health data sync.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Swipe directions are spelled out in the text: right logs a set and left deletes it, so a change
 * of gesture must be made here too. The sample keys name example foods, translated like other
 * labels.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest: '如果你喜歡 LiftChain AI，能給我們一個快速評分嗎？',
  liftchainUsers: 'LiftChain 使用者',
  personalTrainer: '私人教練',
  progress: '進步',
  swipeRightToLogSet: '在卡片上右滑記錄這一組',
  swipeLeftToDeleteSet: '在卡片上左滑刪除這一組',
  smartSetLoggingBenefits: '智慧記組的好處',
  trackProgressiveOverload: '追蹤漸進式超負荷',
  trackProgressiveOverloadDescription: '透過詳細記錄，隨時掌握力量的成長',
  lightningFastEntry: '閃電般輸入',
  lightningFastEntryDescription: '滑動一下，2 秒內記錄一組',
  aiPoweredInsights: 'AI 驅動的分析',
  aiPoweredInsightsDescription: '根據你的表現取得個人化建議',
  postOnboardingCaloriesAI: '幫你的餐點拍張照，LiftChain AI 會立即算出熱量和巨量營養素。',
  aiAnalyzingNutritionalContent: 'AI 正在分析營養成分...',
  postOnboardingCaloriesAIFoodIdentification: 'LiftChain AI 能辨識照片中的每一種食物，並為你提供營養資訊。',
  sampleWholeWheatBread: '全麥麵包',
  samplePennePasta: '筆管麵',
  realTimeSync: '即時同步',
  heartRateMonitoring: '心率監測',
  calorieTracking: '熱量追蹤',
  automaticSync: '自動同步',
} as const satisfies Translation<typeof english>;
