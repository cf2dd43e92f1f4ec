import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Dutch texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7K geverifieerde beoordelingen',
  verifiedReview: 'Geverifieerde review',
  liftchainUsersWorldwide: '3 miljoen gebruikers wereldwijd',
  nowBeforeWeBegin: 'Voordat we beginnen, sluiten we',
  theGoldenPact: 'HET GOUDEN PACT',
  pact_term_1: 'Ik kom consequent opdagen: mijn doelen zijn groter dan mijn excuses.',
  pact_term_2: 'Ik leg elke herhaling, set en maaltijd vast met genadeloze eerlijkheid.',
  pact_term_3: 'Ik zet me om te beginnen minstens twee weken volledig in.',
  pact_term_4: 'Ik transformeer mijn lichaam en geest, want ik verdien het om op mijn best te zijn.',
  yourSignatureIsNotSaved: 'Je handtekening wordt niet opgeslagen',
  signBelowToAcceptThePact: 'Onderteken hieronder om het pact te accepteren',
  drawSignature: 'Teken een handtekening',
} as const satisfies Translation<typeof english>;
