import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Czech texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 tis. ověřených hodnocení',
  verifiedReview: 'Ověřená recenze',
  liftchainUsersWorldwide: '3 mil. uživatelů po celém světě',
  nowBeforeWeBegin: 'Než začneme, uzavřeme',
  theGoldenPact: 'ZLATÝ PAKT',
  pact_term_1: 'Budu chodit pravidelně — mé cíle jsou větší než mé výmluvy.',
  pact_term_2: 'Budu poctivě zapisovat každé opakování, sérii i jídlo.',
  pact_term_3: 'Na začátek se zavazuji aspoň ke dvěma týdnům neúnavného nasazení.',
  pact_term_4: 'Změním své tělo i mysl — protože si zasloužím být ve své nejlepší formě.',
  yourSignatureIsNotSaved: 'Tvůj podpis se neukládá',
  signBelowToAcceptThePact: 'Podepiš se níže a přijmi pakt',
  drawSignature: 'Nakresli podpis',
} as const satisfies Translation<typeof english>;
