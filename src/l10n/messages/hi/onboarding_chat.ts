/*
 * Supplies the Hindi side of the onboarding conversation: questions, answer labels, permission
 * prompts and the assistant's encouraging messages. Most entries are plain strings, while those
 * that mention the user or a weight are objects pairing a list of argument names with a text that
 * holds the same names in braces. The type-only imports disappear at runtime, leaving just the
 * data.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Each name in args must appear in braces in its text with the same spelling, because the names
 * are plain characters inside the string. The weight texts contain no unit, so weightDifference
 * has to bring its own: "5 किग्रा" gives "5 किग्रा कम" for a loss and "5 किग्रा ज़्यादा" for a
 * gain. The two long userName messages use \n\n to form three paragraphs each. The assistant
 * speaks as a masculine मैं (करूँगा, सकूँगा), so new messages should keep that voice. The 15
 * minutes in the reminder subtitle is fixed text and must be edited by hand if the lead time
 * changes.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'डेटा हटाएँ और फिर से शुरू करें',
  deleting_data_message: 'क्या आप सच में अपना सारा सहेजा डेटा हटाकर ऑनबोर्डिंग फिर से शुरू करना चाहते हैं?',
  onboarding_live_activity_fallback_name: 'दोस्त',
  health_permission_connect_title: 'अपना हेल्थ डेटा जोड़ें',
  health_permission_connect_description_android:
    'ज़्यादा समझदार, पूरी तरह निजी सुझावों के लिए Google Fit से वज़न, लंबाई और गतिविधि के आँकड़े सिंक करें।',
  health_permission_connect_now: 'अभी जोड़ें',
  health_permission_skip_for_now: 'अभी छोड़ें',
  onboarding_workout_reminders_question: 'कसरत वाले दिनों में आप किस समय कसरत करना चाहते हैं?',
  onboarding_workout_reminders_subtitle: 'आपको कसरत से 15 मिनट पहले सूचना मिलेगी।',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'बहुत बढ़िया {userName}! आप आधे से ज़्यादा रास्ता तय कर चुके हैं! अब पोषण की बारी।\n\nफ़िटनेस की सफलता में पोषण का हिस्सा 90% तक हो सकता है। सही पोषण के बिना प्रगति करना बहुत मुश्किल होगा।\n\nइसलिए मैं आपके लक्ष्यों तक पहुँचने के लिए आपकी निजी पोषण योजना बनाने में मदद करूँगा!',
  },
  onboarding_dietary_preferences_question: 'क्या आप कोई ख़ास डाइट अपनाना चाहते हैं?',
  onboarding_body_type_question: 'आप अपने शरीर के प्रकार को कैसे बताएँगे?',
  onboarding_body_type_slim: 'दुबला',
  onboarding_body_type_average: 'औसत',
  onboarding_body_type_heavy: 'भारी',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'शानदार {userName}! अब दमदार अंत करते हैं!\n\nबस कुछ और सवाल, जिनसे मैं आपके शरीर के ख़ास आँकड़ों के हिसाब से आपकी निजी योजना को बारीकी से ढाल सकूँगा।\n\nये सवाल आपकी योजना का पूरा फ़ायदा उठाने के लिए बहुत ज़रूरी हैं, तो चलिए फ़िनिश लाइन तक दौड़ लगाएँ!',
  },
  onboarding_injuries_question: 'क्या आपको कोई चोट है जिससे आप बचना चाहते हैं?',
  injured_muscles: 'चोटिल मांसपेशियाँ',
  injured_muscles_subtitle:
    'आपकी कसरत योजना इन मांसपेशियों से जितना हो सके बचेगी और/या उन पर असर कम करने के लिए कसरतें बदलेगी',
  onboarding_body_metrics_question:
    'आख़िर में, यहाँ अपने शरीर की जानकारी दर्ज करें ताकि मैं सिर्फ़ आपके लिए निजी कसरत योजना बना सकूँ!',
  tap_here_to_get_started: 'शुरू करने के लिए यहाँ टैप करें',
  onboarding_equipment_barbells: 'बारबेल',
  onboarding_equipment_dumbbells: 'डम्बल',
  onboarding_equipment_kettlebells: 'केटलबेल',
  onboarding_equipment_gym_machines: 'जिम मशीनें',
  onboarding_equipment_resistance_bands: 'रेज़िस्टेंस बैंड',
  onboarding_equipment_bodyweight_only: 'सिर्फ़ शरीर का वज़न',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} कम' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} ज़्यादा' },
  assistant_projected_progress_question: 'आप अपने लक्ष्य वज़न तक कितनी जल्दी पहुँचना चाहते हैं?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'वाह! बस थोड़ा और {userName}! मेरे दूसरे क्लाइंट्स की सफलता की कहानियाँ देखें और जानें कि आपके लिए क्या मुमकिन है!',
  },
  already_have_an_account: 'क्या पहले से खाता है?',
} as const satisfies Translation<typeof english>;
