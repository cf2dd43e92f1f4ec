/*
 * Provides Japanese copy for feature demonstrations: swipe logging of sets, food photo analysis
 * with sample results, and health data sync. The strings are static and take no arguments.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Each sample food has a partner key ending in `Quantity`, and the two must be changed together
 * because the Japanese counter depends on the food: 2枚 suits slices of bread but not pasta. The
 * swipe texts name a direction, right to log and left to delete, so they have to agree with the
 * gesture handling.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'LiftChain AIを気に入っていただけたら、簡単な評価をお願いできますか？',
  liftchainUsers: 'LiftChainユーザー',
  personalTrainer: 'パーソナルトレーナー',
  progress: '進歩',
  swipeRightToLogSet: 'カードを右にスワイプしてセットを記録',
  swipeLeftToDeleteSet: 'カードを左にスワイプしてセットを削除',
  smartSetLoggingBenefits: 'スマートなセット記録のメリット',
  trackProgressiveOverload: '漸進的過負荷を記録',
  trackProgressiveOverloadDescription: '詳しい記録で筋力の伸びを継続的にチェック',
  lightningFastEntry: '超高速入力',
  lightningFastEntryDescription: 'スワイプで2秒以内にセットを記録',
  aiPoweredInsights: 'AIによる分析',
  aiPoweredInsightsDescription: 'あなたのパフォーマンスに合わせたおすすめを受け取れます',
  postOnboardingCaloriesAI: '食事の写真を撮るだけで、LiftChain AIがカロリーとPFCを瞬時に読み取ります。',
  aiAnalyzingNutritionalContent: 'AIが栄養成分を分析中...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AIは写真の中の食品を一つずつ見分けて、その栄養情報をお伝えします。',
  sampleWholeWheatBread: '全粒粉パン',
  samplePennePasta: 'ペンネ',
  sampleGreenBeans: 'いんげん',
  sampleWholeWheatBreadQuantity: '2枚',
  samplePennePastaQuantity: '調理済み1カップ',
  sampleGreenBeansQuantity: '1/2カップ',
  realTimeSync: 'リアルタイム同期',
  heartRateMonitoring: '心拍数モニタリング',
  calorieTracking: 'カロリー記録',
  automaticSync: '自動同期',
} as const satisfies Translation<typeof english>;
