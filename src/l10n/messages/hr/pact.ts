import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Croatian texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 tis. provjerenih ocjena',
  verifiedReview: 'Provjerena recenzija',
  liftchainUsersWorldwide: '3 mil. korisnika diljem svijeta',
  nowBeforeWeBegin: 'Prije nego što počnemo, sklopimo',
  theGoldenPact: 'ZLATNI PAKT',
  pact_term_1: 'Dolazit ću redovito — moji su ciljevi veći od mojih izgovora.',
  pact_term_2: 'Bilježit ću svako ponavljanje, seriju i obrok s potpunom iskrenošću.',
  pact_term_3: 'Za početak se obvezujem na barem dva tjedna neumorne predanosti.',
  pact_term_4: 'Preobrazit ću tijelo i um — jer zaslužujem biti u najboljem izdanju.',
  yourSignatureIsNotSaved: 'Tvoj se potpis ne sprema',
  signBelowToAcceptThePact: 'Potpiši se ispod i prihvati pakt',
  drawSignature: 'Nacrtaj potpis',
} as const satisfies Translation<typeof english>;
