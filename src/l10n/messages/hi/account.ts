/*
 * Hindi text for the account and settings area: profile details, support links, unit examples,
 * account creation and the deletion warning.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/**
 * years_old keeps its suffix apart from the counted forms, and the suffix begins with a space so
 * that it can follow them directly: countText '25' gives '25 साल', and with the suffix '25 साल की
 * उम्र'. The word साल is the same in all three forms.
 */
export const accountTexts = {
  male: 'पुरुष',
  female: 'महिला',
  settings: 'सेटिंग्स',
  account_details: 'खाते का विवरण',
  report_bugs: 'बग रिपोर्ट करें',
  suggest_features: 'फ़ीचर सुझाएँ',
  ask_questions: 'सवाल पूछें',
  legal: 'कानूनी जानकारी',
  danger_zone: 'ख़तरे का क्षेत्र',
  delete_account_warning:
    'क्या आप वाकई अपना खाता और अपना सारा डेटा हटाना चाहते हैं? चेतावनी: यह कार्रवाई वापस नहीं ली जा सकती',
  metric_examples: '(किग्रा, किमी, मी, सेमी)',
  imperial_examples: '(पाउंड, मील, फ़ुट, इंच)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 साल',
    one: '1 साल',
    other: '{countText} साल',
    suffix: ' की उम्र',
  },
  create_account: 'खाता बनाएँ',
  create_account_settings_cta: 'अपना डेटा सेव करने और सभी डिवाइस पर सिंक करने के लिए खाता बनाएँ',
} as const satisfies Translation<typeof english>;
