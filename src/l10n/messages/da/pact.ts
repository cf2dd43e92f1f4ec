import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Danish texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7k bekræftede bedømmelser',
  verifiedReview: 'Bekræftet anmeldelse',
  liftchainUsersWorldwide: '3 mio. brugere i hele verden',
  nowBeforeWeBegin: 'Før vi begynder, så lad os indgå',
  theGoldenPact: 'DEN GYLDNE PAGT',
  pact_term_1: 'Jeg dukker op hver gang – mine mål er større end mine undskyldninger.',
  pact_term_2: 'Jeg registrerer hver gentagelse, hvert sæt og hvert måltid med brutal ærlighed.',
  pact_term_3: 'Jeg forpligter mig til mindst to ugers ihærdig indsats til at begynde med.',
  pact_term_4: 'Jeg forvandler min krop og mit sind – for jeg fortjener at være mit bedste jeg.',
  yourSignatureIsNotSaved: 'Din underskrift bliver ikke gemt',
  signBelowToAcceptThePact: 'Skriv under nedenfor for at acceptere pagten',
  drawSignature: 'Tegn en underskrift',
} as const satisfies Translation<typeof english>;
