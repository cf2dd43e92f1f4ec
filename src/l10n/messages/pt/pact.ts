import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Portuguese texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 mil avaliações verificadas',
  verifiedReview: 'Avaliação verificada',
  liftchainUsersWorldwide: '3 milhões de usuários no mundo',
  nowBeforeWeBegin: 'Antes de começar, vamos fazer',
  theGoldenPact: 'O PACTO DE OURO',
  pact_term_1: 'Vou ser constante — meus objetivos são maiores que minhas desculpas.',
  pact_term_2: 'Vou registrar cada repetição, série e refeição com honestidade total.',
  pact_term_3: 'Vou me comprometer com pelo menos duas semanas de dedicação total para começar.',
  pact_term_4: 'Vou transformar meu corpo e minha mente — porque mereço estar no meu melhor.',
  yourSignatureIsNotSaved: 'Sua assinatura não é salva',
  signBelowToAcceptThePact: 'Assine abaixo para aceitar o pacto',
  drawSignature: 'Desenhe uma assinatura',
} as const satisfies Translation<typeof english>;
