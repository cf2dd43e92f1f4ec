import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Swedish texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 tn verifierade betyg',
  verifiedReview: 'Verifierat omdöme',
  liftchainUsersWorldwide: '3 milj. användare världen över',
  nowBeforeWeBegin: 'Innan vi börjar, låt oss ingå',
  theGoldenPact: 'DEN GYLLENE PAKTEN',
  pact_term_1: 'Jag dyker upp regelbundet – mina mål är större än mina ursäkter.',
  pact_term_2: 'Jag loggar varje rep, set och måltid med brutal ärlighet.',
  pact_term_3: 'Jag förbinder mig till minst två veckors stenhård hängivenhet till att börja med.',
  pact_term_4: 'Jag förvandlar min kropp och mitt sinne – för jag förtjänar att vara mitt bästa jag.',
  yourSignatureIsNotSaved: 'Din signatur sparas inte',
  signBelowToAcceptThePact: 'Signera nedan för att godkänna pakten',
  drawSignature: 'Rita en signatur',
} as const satisfies Translation<typeof english>;
