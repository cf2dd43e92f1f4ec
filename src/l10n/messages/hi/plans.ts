/*
 * Supplies the Hindi text for listing, creating, activating and deleting workout plans. Apart from
 * one count message for minutes, the entries are plain strings. The count message separates the
 * argument that its plural forms depend on from the already formatted text that is displayed.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In minuteCount, count names the argument behind the choice of form, and countText is what the
 * reader sees: a count of 45 with countText "45" gives "45 मिनट". The three forms are identical
 * because मिनट does not change with number here, yet each is still spelled out. The delete and
 * activate keys each pair a short label with a _message that asks for confirmation.
 * no_active_workout_plan_description sends the user to a section नीचे, that is, below, so the
 * wording depends on the screen layout. The dynamic plan description is split into two keys, and
 * the second paragraph continues the first.
 */
export const plansTexts = {
  activate: 'चालू करें',
  copy: 'कॉपी',
  my_workout_plan: 'मेरी कसरत योजना',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} मिनट',
    one: '{countText} मिनट',
    other: '{countText} मिनट',
  },
  workout_plan_settings: 'कसरत योजना सेटिंग्स',
  dynamic_workout_plan_description_paragraph_one:
    'आपकी डायनैमिक कसरत योजना में LiftChain AI हर सेशन के बाद आपकी प्रोफ़ाइल, लक्ष्यों और कसरत इतिहास के आधार पर अपने-आप एक नई बेहतर कसरत बनाता है।',
  dynamic_workout_plan_description_paragraph_two:
    'अलग-अलग कसरतों में बाँटकर, आपकी योजना समय के साथ समझदारी से आपके सभी लक्षित मांसपेशी समूहों पर काम करेगी।',
  total_target_muscles: 'सभी लक्षित मांसपेशियाँ',
  workout_cycle: 'कसरत चक्र',
  workout_plans: 'कसरत योजनाएँ',
  workout_time_selector_description:
    'एल्गोरिदम आपके चुने गए कसरत समय से जितना हो सके मेल खाने की कोशिश करेगा, लेकिन आपके उपकरण, लक्षित मांसपेशियों और कुल लक्ष्य के हिसाब से कसरत लक्ष्य से थोड़ी लंबी या छोटी हो सकती है',
  delete_workout_plan: 'कसरत योजना हटाएँ',
  delete_workout_plan_message: 'क्या आप वाकई यह कसरत योजना हटाना चाहते हैं?',
  activate_workout_plan: 'कसरत योजना चालू करें',
  activate_workout_plan_message: 'क्या आप वाकई यह कसरत योजना चालू करना चाहते हैं?',
  no_workout_plans_text: 'आपकी कोई कसरत योजना सेव नहीं है।',
  active_workout_plan: 'चालू कसरत योजना',
  create_automatic_workout: 'अपने-आप कसरत बनाएँ',
  create_automatic_workout_description:
    'इस विकल्प से LiftChain आपके लक्षित मांसपेशी समूहों के आधार पर आपके लिए अपने-आप कसरत बना सकता है',
  create_custom_workout: 'कस्टम कसरत बनाएँ',
  create_custom_workout_description:
    'यह विकल्प एक खाली कसरत बनाता है, ताकि आप अपनी कसरत ख़ुद तैयार कर सकें। अगर आप पहले से जानते हैं कि क्या करना है, तो यह बढ़िया है।',
  change_day: 'दिन बदलें',
  custom_workout: 'कस्टम कसरत',
  no_active_workout_plan_description:
    'अभी आपकी कोई चालू कसरत योजना नहीं है। नीचे कसरत योजनाओं वाले सेक्शन में जाकर कोई योजना बनाएँ या चुनें।',
} as const satisfies Translation<typeof english>;
