import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Spanish texts of review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 mil valoraciones verificadas',
  verifiedReview: 'Reseña verificada',
  liftchainUsersWorldwide: '3 millones de usuarios en el mundo',
  nowBeforeWeBegin: 'Antes de empezar, hagamos',
  theGoldenPact: 'EL PACTO DE ORO',
  pact_term_1: 'Seré constante: mis metas son más grandes que mis excusas.',
  pact_term_2: 'Registraré cada repetición, serie y comida con total honestidad.',
  pact_term_3: 'Me comprometo a al menos dos semanas de dedicación total para empezar.',
  pact_term_4: 'Transformaré mi cuerpo y mi mente, porque merezco dar lo mejor de mí.',
  yourSignatureIsNotSaved: 'Tu firma no se guarda',
  signBelowToAcceptThePact: 'Firma abajo para aceptar el pacto',
  drawSignature: 'Dibuja una firma',
} as const satisfies Translation<typeof english>;
