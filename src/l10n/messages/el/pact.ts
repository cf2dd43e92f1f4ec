import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Greek texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 χιλ. επαληθευμένες αξιολογήσεις',
  verifiedReview: 'Επαληθευμένη κριτική',
  liftchainUsersWorldwide: '3 εκ. χρήστες παγκοσμίως',
  nowBeforeWeBegin: 'Πριν ξεκινήσουμε, ας κάνουμε',
  theGoldenPact: 'ΤΗ ΧΡΥΣΗ ΣΥΜΦΩΝΙΑ',
  pact_term_1: 'Θα εμφανίζομαι με συνέπεια — οι στόχοι μου είναι μεγαλύτεροι από τις δικαιολογίες μου.',
  pact_term_2: 'Θα καταγράφω κάθε επανάληψη, σετ και γεύμα με απόλυτη ειλικρίνεια.',
  pact_term_3: 'Δεσμεύομαι για τουλάχιστον δύο εβδομάδες ακατάπαυστης αφοσίωσης στην αρχή.',
  pact_term_4: 'Θα μεταμορφώσω σώμα και μυαλό — γιατί αξίζω να είμαι στα καλύτερά μου.',
  yourSignatureIsNotSaved: 'Η υπογραφή σου δεν αποθηκεύεται',
  signBelowToAcceptThePact: 'Υπόγραψε παρακάτω για να αποδεχτείς τη συμφωνία',
  drawSignature: 'Σχεδίασε μια υπογραφή',
} as const satisfies Translation<typeof english>;
