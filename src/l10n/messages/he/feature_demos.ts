/*
 * Hebrew texts for the feature demos: swiping to log sets, photo-based nutrition analysis,
 * progress tracking and syncing.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Swipe directions are literal: right logs a set and left deletes it, as the key names say.
 * Mirroring them because Hebrew reads right to left would swap the two instructions. Each sample
 * food has a matching Quantity entry (bread with two slices, penne with one cooked cup, green
 * beans with half a cup), so change a food and its amount together.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'אם אתה נהנה מ-LiftChain AI עד עכשיו, תוכל לדרג אותנו בקצרה?',
  liftchainUsers: 'משתמשי LiftChain',
  personalTrainer: 'מאמן אישי',
  progress: 'התקדמות',
  swipeRightToLogSet: 'החלק ימינה על הכרטיס כדי לתעד סט',
  swipeLeftToDeleteSet: 'החלק שמאלה על הכרטיס כדי למחוק סט',
  smartSetLoggingBenefits: 'היתרונות של תיעוד סטים חכם',
  trackProgressiveOverload: 'מעקב אחרי עומס הדרגתי',
  trackProgressiveOverloadDescription: 'עקוב אחרי התקדמות הכוח שלך לאורך זמן עם תיעוד מפורט',
  lightningFastEntry: 'הזנה מהירה כברק',
  lightningFastEntryDescription: 'החלק כדי לתעד סטים בפחות משתי שניות',
  aiPoweredInsights: 'תובנות מבוססות AI',
  aiPoweredInsightsDescription: 'קבל המלצות מותאמות אישית לפי הביצועים שלך',
  postOnboardingCaloriesAI: 'צלם את הארוחה שלך ו-LiftChain AI יחלץ מיד את הקלוריות והמאקרו.',
  aiAnalyzingNutritionalContent: 'ה-AI מנתח את הערכים התזונתיים...',
  postOnboardingCaloriesAIFoodIdentification:
    'LiftChain AI מזהה כל פריט מזון בתמונות שלך ומספק לך את המידע התזונתי.',
  sampleWholeWheatBread: 'לחם מחיטה מלאה',
  samplePennePasta: 'פסטה פנה',
  sampleGreenBeans: 'שעועית ירוקה',
  sampleWholeWheatBreadQuantity: 'שתי פרוסות',
  samplePennePastaQuantity: 'כוס אחת מבושלת',
  sampleGreenBeansQuantity: 'חצי כוס',
  realTimeSync: 'סנכרון בזמן אמת',
  heartRateMonitoring: 'ניטור דופק',
  calorieTracking: 'מעקב קלוריות',
  automaticSync: 'סנכרון אוטומטי',
} as const satisfies Translation<typeof english>;
