import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** French texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 k avis vérifiés',
  verifiedReview: 'Avis vérifié',
  liftchainUsersWorldwide: "3 M d'utilisateurs dans le monde",
  nowBeforeWeBegin: 'Avant de commencer, concluons',
  theGoldenPact: "LE PACTE D'OR",
  pact_term_1: 'Je serai régulier : mes objectifs sont plus grands que mes excuses.',
  pact_term_2: "J'enregistrerai chaque répétition, série et repas avec une honnêteté totale.",
  pact_term_3: "Je m'engage à au moins deux semaines de dévouement sans relâche pour commencer.",
  pact_term_4: 'Je transformerai mon corps et mon esprit, parce que je mérite le meilleur de moi-même.',
  yourSignatureIsNotSaved: "Ta signature n'est pas enregistrée",
  signBelowToAcceptThePact: 'Signe ci-dessous pour accepter le pacte',
  drawSignature: 'Dessine une signature',
} as const satisfies Translation<typeof english>;
