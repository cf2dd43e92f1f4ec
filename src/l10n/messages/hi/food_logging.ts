/*
 * Hindi text for adding food by photo, voice, search or manual entry, and for showing the calories
 * left for the day. It also covers the recording problems a user can meet: permission refused, a
 * clip that is too short, and the maximum length being reached. Sample phrases show what can be
 * typed or said.
 */
import type { Translation } from '../../message_types';
import type { foodLoggingTexts as english } from '../en/food_logging';

/**
 * kcal_left and kcal_over begin with a space because they are fragments meant to follow a number:
 * '300' joined with kcal_left reads '300 बाकी'. Trimming them would run the words together. The
 * limits of 2 seconds and 5 minutes are literal text, so they must be changed along with the
 * recording rules they describe. The product name appears in both Latin and Devanagari script
 * here, so a search for it has to cover both.
 */
export const foodLoggingTexts = {
  enhance_accuracy: 'सटीकता बढ़ाएँ',
  enhance_accuracy_description: 'ऊपर कुछ और जानकारी देकर आप पोषण स्कैन की सटीकता बढ़ा सकते हैं (वैकल्पिक)',
  enhance_nutrition_accuracy_example: 'यह 200g की सर्विंग है',
  enhance_nutrition_accuracy_example_2: 'मैंने इसका सिर्फ़ आधा खाया',
  enhance_nutrition_accuracy_example_3: 'यह 3ml तेल में पकाया गया था',
  kcal_left: ' बाकी',
  kcal_over: ' ज़्यादा',
  todays_nutrition: 'आज का पोषण',
  scanned_food: 'स्कैन किया गया खाना',
  record_audio_permission_denied: 'ऑडियो रिकॉर्डिंग की अनुमति नहीं मिली',
  record_audio_permission_denied_description:
    'जारी रखने के लिए फ़ोन की सेटिंग में LiftChain को ऑडियो रिकॉर्ड करने की अनुमति दें।',
  audio_too_short: 'ऑडियो बहुत छोटा है',
  audio_too_short_description: 'ऑडियो 2 सेकंड से लंबा होना चाहिए',
  maximum_recording_time_reached: 'अधिकतम सीमा पूरी हुई',
  maximum_recording_time_reached_description: 'ऑडियो रिकॉर्डिंग का अधिकतम समय 5 मिनट है',
  take_a_photo: 'फ़ोटो लें',
  take_a_photo_below: 'नीचे अपने खाने की फ़ोटो लें',
  take_a_photo_description:
    'LiftChain एआई आपकी फ़ोटो का विश्लेषण करके खाद्य पदार्थ पहचानेगा और उनकी पोषण जानकारी का अनुमान लगाएगा।',
  quick_add_description: 'किसी एक भोजन या नाश्ते की कैलोरी और मैक्रोन्यूट्रिएंट खुद जोड़ें।',
  search_for_food: 'खाना खोजें',
  add_food_using_ai: 'लिफ्टचेन एआई से खाना जोड़ें',
  add_food_preview_text_1: 'एक प्रोटीन शेक जोड़ें',
  add_food_preview_text_2: '100g चिकन ब्रेस्ट जोड़ें',
  add_food_preview_text_3: '200g स्टेक जोड़ें',
  add_food_preview_text_4: '300g सैल्मन जोड़ें',
  add_food_preview_text_5: '200g चावल जोड़ें',
  add_food_preview_text_6: '3 अंडे और मक्खन वाला एक टोस्ट जोड़ें',
  analyzing_input: 'इनपुट का विश्लेषण हो रहा है...',
} as const satisfies Translation<typeof english>;
