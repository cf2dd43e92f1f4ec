import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** pt_PT texts that differ from Portuguese: review request and the pact. */
export const pactTexts = {
  liftchainUsersWorldwide: '3 milhões de utilizadores no mundo',
  pact_term_1: 'Vou ser constante — os meus objetivos são maiores do que as minhas desculpas.',
  pact_term_3: 'Comprometo-me com pelo menos duas semanas de dedicação total para começar.',
  pact_term_4: 'Vou transformar o meu corpo e a minha mente — porque mereço estar no meu melhor.',
  yourSignatureIsNotSaved: 'A tua assinatura não é guardada',
  signBelowToAcceptThePact: 'Assina abaixo para aceitar o pacto',
  drawSignature: 'Desenha uma assinatura',
} as const satisfies Translation<typeof english>;
