import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Finnish texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 t. vahvistettua arviota',
  verifiedReview: 'Vahvistettu arvio',
  liftchainUsersWorldwide: '3 milj. käyttäjää maailmanlaajuisesti',
  nowBeforeWeBegin: 'Ennen kuin aloitamme, tehdään',
  theGoldenPact: 'KULTAINEN SOPIMUS',
  pact_term_1: 'Tulen paikalle säännöllisesti – tavoitteeni ovat tekosyitäni suurempia.',
  pact_term_2: 'Kirjaan jokaisen toiston, sarjan ja aterian armottoman rehellisesti.',
  pact_term_3: 'Sitoudun aluksi vähintään kahden viikon periksiantamattomaan omistautumiseen.',
  pact_term_4: 'Muutan kehoni ja mieleni – koska ansaitsen olla parhaimmillani.',
  yourSignatureIsNotSaved: 'Allekirjoitustasi ei tallenneta',
  signBelowToAcceptThePact: 'Allekirjoita alle hyväksyäksesi sopimuksen',
  drawSignature: 'Piirrä allekirjoitus',
} as const satisfies Translation<typeof english>;
