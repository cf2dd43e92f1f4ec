import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Italian texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 mila valutazioni verificate',
  verifiedReview: 'Recensione verificata',
  liftchainUsersWorldwide: '3 milioni di utenti nel mondo',
  nowBeforeWeBegin: 'Prima di iniziare, stringiamo',
  theGoldenPact: "IL PATTO D'ORO",
  pact_term_1: 'Sarò costante: i miei obiettivi sono più grandi delle mie scuse.',
  pact_term_2: 'Registrerò ogni ripetizione, serie e pasto con totale onestà.',
  pact_term_3: 'Mi impegno per almeno due settimane di dedizione assoluta per iniziare.',
  pact_term_4: 'Trasformerò corpo e mente, perché merito di dare il meglio di me.',
  yourSignatureIsNotSaved: 'La tua firma non viene salvata',
  signBelowToAcceptThePact: 'Firma qui sotto per accettare il patto',
  drawSignature: 'Disegna una firma',
} as const satisfies Translation<typeof english>;
