import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Slovak texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 tis. overených hodnotení',
  verifiedReview: 'Overená recenzia',
  liftchainUsersWorldwide: '3 mil. používateľov na celom svete',
  nowBeforeWeBegin: 'Kým začneme, uzavrime',
  theGoldenPact: 'ZLATÝ PAKT',
  pact_term_1: 'Budem chodiť pravidelne — moje ciele sú väčšie než moje výhovorky.',
  pact_term_2: 'Budem poctivo zapisovať každé opakovanie, sériu aj jedlo.',
  pact_term_3: 'Na začiatok sa zaväzujem aspoň k dvom týždňom neúnavného nasadenia.',
  pact_term_4: 'Zmením svoje telo aj myseľ — pretože si zaslúžim byť vo svojej najlepšej forme.',
  yourSignatureIsNotSaved: 'Tvoj podpis sa neukladá',
  signBelowToAcceptThePact: 'Podpíš sa nižšie a prijmi pakt',
  drawSignature: 'Nakresli podpis',
} as const satisfies Translation<typeof english>;
