import type { MessageGroup } from '../../message_types';

/** Post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  postOnboardingReviewRequest:
    "If you're enjoying LiftChain AI so far, would you mind giving us a quick rating?",
  liftchainUsers: 'LiftChain Users',
  personalTrainer: 'Personal Trainer',
  progress: 'Progress',
  swipeRightToLogSet: 'Swipe right on card to log set',
  swipeLeftToDeleteSet: 'Swipe left on card to delete set',
  smartSetLoggingBenefits: 'Smart Set Logging Benefits',
  trackProgressiveOverload: 'Track Progressive Overload',
  trackProgressiveOverloadDescription: 'Monitor your strength gains over time with detailed logging',
  lightningFastEntry: 'Lightning Fast Entry',
  lightningFastEntryDescription: 'Swipe to log sets in under 2 seconds',
  aiPoweredInsights: 'AI-Powered Insights',
  aiPoweredInsightsDescription: 'Get personalized recommendations based on your performance',
  postOnboardingCaloriesAI:
    'You can snap a photo of your meal and LiftChain AI will extract the calories and macros instantly.',
  aiAnalyzingNutritionalContent: 'AI analyzing nutritional content...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI can identify all the individual food items in your photos and provide you with the nutritional information.',
  sampleWholeWheatBread: 'Whole Wheat Bread',
  samplePennePasta: 'Penne Pasta',
  sampleGreenBeans: 'Green Beans',
  sampleWholeWheatBreadQuantity: '2 slices',
  samplePennePastaQuantity: '1 cup cooked',
  sampleGreenBeansQuantity: '1/2 cup',
  realTimeSync: 'Real-time Sync',
  heartRateMonitoring: 'Heart Rate Monitoring',
  calorieTracking: 'Calorie Tracking',
  automaticSync: 'Automatic Sync',
} as const satisfies MessageGroup;
