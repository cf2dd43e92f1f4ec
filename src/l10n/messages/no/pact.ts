import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Norwegian texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7k bekreftede vurderinger',
  verifiedReview: 'Bekreftet anmeldelse',
  liftchainUsersWorldwide: '3 mill. brukere over hele verden',
  nowBeforeWeBegin: 'Før vi begynner, la oss inngå',
  theGoldenPact: 'DEN GYLNE PAKTEN',
  pact_term_1: 'Jeg møter opp jevnlig – målene mine er større enn unnskyldningene mine.',
  pact_term_2: 'Jeg loggfører hver repetisjon, hvert sett og hvert måltid med brutal ærlighet.',
  pact_term_3: 'Jeg forplikter meg til minst to uker med full innsats til å begynne med.',
  pact_term_4: 'Jeg forvandler kropp og sinn – fordi jeg fortjener å være på mitt beste.',
  yourSignatureIsNotSaved: 'Signaturen din lagres ikke',
  signBelowToAcceptThePact: 'Signer nedenfor for å godta pakten',
  drawSignature: 'Tegn en signatur',
} as const satisfies Translation<typeof english>;
