import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Catalan texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 mil valoracions verificades',
  verifiedReview: 'Ressenya verificada',
  liftchainUsersWorldwide: "3 milions d'usuaris a tot el món",
  nowBeforeWeBegin: 'Abans de començar, fem',
  theGoldenPact: "EL PACTE D'OR",
  pact_term_1: 'Seré constant: els meus objectius són més grans que les meves excuses.',
  pact_term_2: 'Registraré cada repetició, sèrie i àpat amb una honestedat absoluta.',
  pact_term_3: 'Em comprometo a almenys dues setmanes de dedicació total per començar.',
  pact_term_4: 'Transformaré el cos i la ment, perquè mereixo donar el millor de mi.',
  yourSignatureIsNotSaved: 'La teva signatura no es desa',
  signBelowToAcceptThePact: 'Signa a sota per acceptar el pacte',
  drawSignature: 'Dibuixa una signatura',
} as const satisfies Translation<typeof english>;
