/*
 * Hindi text for the feature demonstrations: logging sets by swiping, recognising food from a
 * photo, and syncing health data live, along with a request for a rating. The food names and
 * amounts are sample content written into the catalogue, so the demo can be shown in Hindi without
 * real user data.
 */
import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/**
 * Each sample food is paired with its amount by key: sampleGreenBeans goes with
 * sampleGreenBeansQuantity, giving हरी फलियाँ and '1/2 कप'. Changing one of a pair usually means
 * changing the other. The swipe hints state a direction, right (दाएँ) to log a set and left (बाएँ)
 * to delete it, so they have to match the gestures the cards respond to.
 */
export const featureDemosTexts = {
  postOnboardingReviewRequest: 'अगर आपको अब तक LiftChain AI पसंद आ रहा है, तो क्या आप हमें जल्दी से रेटिंग देंगे?',
  liftchainUsers: 'लिफ्टचेन उपयोगकर्ता',
  personalTrainer: 'पर्सनल ट्रेनर',
  progress: 'प्रगति',
  swipeRightToLogSet: 'सेट दर्ज करने के लिए कार्ड को दाएँ स्वाइप करें',
  swipeLeftToDeleteSet: 'सेट हटाने के लिए कार्ड को बाएँ स्वाइप करें',
  smartSetLoggingBenefits: 'स्मार्ट सेट लॉगिंग के फ़ायदे',
  trackProgressiveOverload: 'प्रोग्रेसिव ओवरलोड ट्रैक करें',
  trackProgressiveOverloadDescription: 'विस्तृत लॉगिंग से समय के साथ अपनी ताक़त में बढ़त देखें',
  lightningFastEntry: 'बिजली जैसी तेज़ एंट्री',
  lightningFastEntryDescription: 'स्वाइप करके 2 सेकंड से कम में सेट दर्ज करें',
  aiPoweredInsights: 'एआई से मिली जानकारी',
  aiPoweredInsightsDescription: 'अपने प्रदर्शन के आधार पर निजी सुझाव पाएँ',
  postOnboardingCaloriesAI: 'अपने खाने की फ़ोटो लें और LiftChain AI तुरंत कैलोरी और मैक्रो निकाल देगा।',
  aiAnalyzingNutritionalContent: 'एआई पोषण सामग्री का विश्लेषण कर रहा है...',
  postOnboardingCaloriesAIFoodIdentification:
    'लिफ्टचेन एआई आपकी फ़ोटो में हर खाद्य पदार्थ पहचानकर आपको उसकी पोषण जानकारी देता है।',
  sampleWholeWheatBread: 'होल व्हीट ब्रेड',
  samplePennePasta: 'पेने पास्ता',
  sampleGreenBeans: 'हरी फलियाँ',
  sampleWholeWheatBreadQuantity: '2 स्लाइस',
  samplePennePastaQuantity: '1 कप पका हुआ',
  sampleGreenBeansQuantity: '1/2 कप',
  realTimeSync: 'रियल-टाइम सिंक',
  heartRateMonitoring: 'हृदय गति निगरानी',
  calorieTracking: 'कैलोरी ट्रैकिंग',
  automaticSync: 'अपने-आप सिंक',
} as const satisfies Translation<typeof english>;
