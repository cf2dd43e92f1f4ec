/*
 * Hindi text for the AI coach: sample requests, follow-up placeholders, and the messages for
 * failures or a missing workout plan. The error texts are separate because each asks something
 * different of the user, such as trying again, waiting, or carrying on without the coach.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The example entries are worded as the user speaking to the coach (मेरी, मैंने), whereas messages
 * from the app address the user politely as आप; keep the two voices apart when editing.
 * assistant_not_configured_message does not suggest a retry, since repeating the request would not
 * set up a service. The one-minute wait in the rate limit message is literal text.
 */
export const assistantTexts = {
  supported_actions: 'समर्थित कार्य',
  workout_creation_example: 'मेरी नींद बेहतर करने के लिए एक कसरत बनाओ',
  workout_modification_example: 'मेरी मौजूदा कसरत में वार्म-अप और कूलडाउन व्यायाम जोड़ो।',
  general_chat_example: 'मांसपेशियाँ बढ़ाने के लिए मुझे क्या खाना चाहिए?',
  analyzing_photo: 'फ़ोटो का विश्लेषण हो रहा है...',
  server_error_description:
    'AI से संपर्क करते समय एक त्रुटि हुई। इंटरनेट कनेक्शन टूटने पर कभी-कभी ऐसा हो सकता है। कृपया फिर से कोशिश करें।',
  retry: 'फिर से कोशिश करें',
  workout_plan_required: 'कसरत योजना ज़रूरी है',
  workout_plan_required_message:
    'इस सुविधा का उपयोग करने के लिए आपको एक कसरत योजना चाहिए। क्या आप अभी एक बनाना चाहेंगे?',
  contact_us: 'हमसे संपर्क करें',
  nutrition_follow_up_placeholder: 'सटीकता बढ़ाएँ या नतीजे बदलें',
  nutrition_tracking_action_example: 'मैंने अभी ओटमील और एक केला खाया।',
  workout_follow_up_placeholder: 'और बदलाव करें',
  warning: 'चेतावनी',
  assistant_not_configured_title: 'AI कोच सेट अप नहीं है',
  assistant_not_configured_message:
    'इस सर्वर पर कोई AI सेवा सेट अप नहीं है, इसलिए कोच जवाब नहीं दे सकता। बाकी सब कुछ हमेशा की तरह काम करता है।',
  assistant_rate_limited_message: 'आपने कम समय में बहुत सारे अनुरोध भेजे हैं। कृपया एक मिनट रुकें और फिर से कोशिश करें।',
  plan_generation_failed_message: 'आपकी योजना नहीं बनाई जा सकी। कृपया फिर से कोशिश करें।',
} as const satisfies Translation<typeof english>;
