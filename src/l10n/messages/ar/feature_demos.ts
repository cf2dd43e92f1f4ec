/*
 * Arabic wording for the feature demonstrations: swipe logging, photo calorie analysis, sample
 * foods and health syncing. The entries are fixed strings, so the sample foods and their amounts
 * are part of the translation and are not computed.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * A sample food and its amount are separate entries tied by key: `sampleGreenBeans` goes with
 * `sampleGreenBeansQuantity`, half a cup, so change them together. The two swipe texts name
 * physical directions, right to log a set and left to delete it, and must agree with the gesture
 * even though Arabic reads from right to left.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'إن كان LiftChain AI يعجبك حتى الآن، فهل تمنحنا تقييمًا سريعًا؟',
  liftchainUsers: 'مستخدمو LiftChain',
  personalTrainer: 'مدرب شخصي',
  progress: 'التقدم',
  swipeRightToLogSet: 'اسحب البطاقة يمينًا لتسجيل المجموعة',
  swipeLeftToDeleteSet: 'اسحب البطاقة يسارًا لحذف المجموعة',
  smartSetLoggingBenefits: 'مزايا التسجيل الذكي للمجموعات',
  trackProgressiveOverload: 'تابع الحمل التدريجي',
  trackProgressiveOverloadDescription: 'راقب تطور قوتك مع الوقت بتسجيل مفصّل',
  lightningFastEntry: 'إدخال بسرعة البرق',
  lightningFastEntryDescription: 'اسحب لتسجيل المجموعات في أقل من ثانيتين',
  aiPoweredInsights: 'تحليلات بالذكاء الاصطناعي',
  aiPoweredInsightsDescription: 'احصل على توصيات مخصصة بناءً على أدائك',
  postOnboardingCaloriesAI: 'التقط صورة لوجبتك وسيستخرج LiftChain AI السعرات والمغذيات الكبرى فورًا.',
  aiAnalyzingNutritionalContent: 'الذكاء الاصطناعي يحلل المحتوى الغذائي...',
  postOnboardingCaloriesAIFoodIdentification:
    'يستطيع LiftChain AI التعرف على كل صنف طعام في صورك وتزويدك بمعلوماته الغذائية.',
  sampleWholeWheatBread: 'خبز القمح الكامل',
  samplePennePasta: 'مكرونة بيني',
  sampleGreenBeans: 'فاصوليا خضراء',
  sampleWholeWheatBreadQuantity: 'شريحتان',
  samplePennePastaQuantity: 'كوب واحد مطبوخ',
  sampleGreenBeansQuantity: 'نصف كوب',
  realTimeSync: 'مزامنة فورية',
  heartRateMonitoring: 'مراقبة نبض القلب',
  calorieTracking: 'تتبع السعرات',
  automaticSync: 'مزامنة تلقائية',
} as const satisfies Translation<typeof english>;
