import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Polish texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 tys. zweryfikowanych ocen',
  verifiedReview: 'Zweryfikowana opinia',
  liftchainUsersWorldwide: '3 mln użytkowników na świecie',
  nowBeforeWeBegin: 'Zanim zaczniemy, zawrzyjmy',
  theGoldenPact: 'ZŁOTY PAKT',
  pact_term_1: 'Będę się pojawiać regularnie — moje cele są większe niż wymówki.',
  pact_term_2: 'Będę zapisywać każde powtórzenie, serię i posiłek z pełną szczerością.',
  pact_term_3: 'Na start zobowiązuję się do co najmniej dwóch tygodni pełnego zaangażowania.',
  pact_term_4: 'Zmienię ciało i umysł — bo zasługuję na to, by być w najlepszej formie.',
  yourSignatureIsNotSaved: 'Twój podpis nie jest zapisywany',
  signBelowToAcceptThePact: 'Podpisz się poniżej, aby przyjąć pakt',
  drawSignature: 'Narysuj podpis',
} as const satisfies Translation<typeof english>;
