/*
 * Provides the Hindi text for a pledge that the user reads and signs, together with rating and
 * user-count lines. The entries are fixed strings with no arguments, so the figures in them change
 * only by editing the text.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * nowBeforeWeBegin ends in चलिए लेते हैं, which still needs its object, and theGoldenPact supplies
 * it, so the two read as one sentence in that order. The numbered terms are spoken by the user as
 * मैं, unlike the signature hints, which address the user. 30 लाख is Indian grouping for
 * 3,000,000.
 */
export const pactTexts = {
  verifiedRatingsDescription: '15.7 हज़ार सत्यापित रेटिंग',
  verifiedReview: 'सत्यापित समीक्षा',
  liftchainUsersWorldwide: 'दुनिया भर में 30 लाख उपयोगकर्ता',
  nowBeforeWeBegin: 'तो शुरू करने से पहले, चलिए लेते हैं',
  theGoldenPact: 'स्वर्णिम संकल्प',
  pact_term_1: 'मैं लगातार आऊँगा—मेरे लक्ष्य मेरे बहानों से बड़े हैं।',
  pact_term_2: 'मैं हर दोहराव, सेट और भोजन को पूरी ईमानदारी से दर्ज करूँगा।',
  pact_term_3: 'मैं शुरुआत में कम से कम दो हफ़्ते पूरे समर्पण का वादा करता हूँ।',
  pact_term_4: 'मैं अपना शरीर और मन बदलूँगा—क्योंकि मैं अपने सबसे अच्छे रूप का हक़दार हूँ।',
  yourSignatureIsNotSaved: 'आपके हस्ताक्षर सहेजे नहीं जाते',
  signBelowToAcceptThePact: 'संकल्प स्वीकार करने के लिए नीचे हस्ताक्षर करें',
  drawSignature: 'हस्ताक्षर बनाएँ',
} as const satisfies Translation<typeof english>;
