/*
 * Gives the Hindi text for signing in, signing up, resetting a password and confirming an account
 * again, along with the messages for failed attempts. All entries are plain strings, and choosing
 * the message for a given failure is left to the caller.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * wrong_password says the email or the password is wrong, so it fits a failure that does not tell
 * which one, whereas user_not_found speaks of the email alone. by_registering ends with a colon
 * and expects the terms to follow it directly. reauthenticate is for a user who already has an
 * account and must confirm it to go on, so it should not be swapped with log_in.
 */
export const signInTexts = {
  email_address_used: 'यह ईमेल पता पहले से इस्तेमाल में है',
  wrong_password: 'ईमेल या पासवर्ड गलत है।',
  user_not_found: 'इस ईमेल से कोई उपयोगकर्ता नहीं मिला।',
  user_disabled: 'यह उपयोगकर्ता बंद कर दिया गया है।',
  too_many_requests: 'इस खाते में लॉग इन करने की बहुत ज़्यादा कोशिशें हुई हैं।',
  invalid_email: 'ईमेल पता मान्य नहीं है।',
  success: 'हो गया',
  password_reset_sent: 'पासवर्ड रीसेट लिंक आपके ईमेल पर भेज दिया गया है।',
  reauthenticate: 'फिर से पुष्टि करें',
  reauthenticate_description: 'जारी रखने के लिए कृपया अपने खाते की फिर से पुष्टि करें।',
  authentication_error_description: 'पुष्टि करने में कोई गड़बड़ी हुई, कृपया अपना कनेक्शन जाँचें और फिर से कोशिश करें',
  log_in: 'लॉग इन करें',
  or: 'या',
  welcome_back: 'फिर से स्वागत है!',
  continue_with_google: 'Google के साथ जारी रखें',
  create_your_account: 'अपना खाता बनाएँ और अपनी पर्सनल योजना पाएँ',
  sign_in_with_apple: 'Apple से साइन इन करें',
  reset_password: 'पासवर्ड रीसेट करें',
  sign_up: 'साइन अप करें',
  by_registering: 'रजिस्टर करके आप हमारी इन शर्तों से सहमत होते हैं:',
} as const satisfies Translation<typeof english>;
