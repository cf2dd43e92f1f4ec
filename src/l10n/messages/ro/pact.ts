import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Romanian texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 mii de evaluări verificate',
  verifiedReview: 'Recenzie verificată',
  liftchainUsersWorldwide: '3 milioane de utilizatori din toată lumea',
  nowBeforeWeBegin: 'Înainte să începem, hai să facem',
  theGoldenPact: 'PACTUL DE AUR',
  pact_term_1: 'Voi fi constant – obiectivele mele sunt mai mari decât scuzele mele.',
  pact_term_2: 'Voi înregistra fiecare repetare, set și masă cu o sinceritate totală.',
  pact_term_3: 'Mă angajez la cel puțin două săptămâni de dedicare totală pentru început.',
  pact_term_4: 'Îmi voi transforma corpul și mintea – pentru că merit să fiu în cea mai bună formă.',
  yourSignatureIsNotSaved: 'Semnătura ta nu este salvată',
  signBelowToAcceptThePact: 'Semnează mai jos ca să accepți pactul',
  drawSignature: 'Desenează o semnătură',
} as const satisfies Translation<typeof english>;
