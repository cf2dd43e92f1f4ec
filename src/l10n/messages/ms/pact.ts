/*
 * Provides the Malay wording for a commitment screen, where social proof leads into a pledge of
 * four terms and a signature prompt, as plain strings with no runtime values.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * The terms are four separate keys rather than an array, so a reader picks each by name and a
 * fifth would need its own key. Figures such as '15.7 ribu' and '3 Juta' are part of the strings,
 * decimal point included, so changing one means editing this text along with the other languages.
 * yourSignatureIsNotSaved is a promise to the user and stays true only while the drawn signature
 * is not stored.
 */
export const pactTexts = {
  verifiedRatingsDescription: '15.7 ribu penilaian disahkan',
  verifiedReview: 'Ulasan Disahkan',
  liftchainUsersWorldwide: '3 Juta Pengguna Seluruh Dunia',
  nowBeforeWeBegin: 'Sebelum kita mula, mari kita buat',
  theGoldenPact: 'IKRAR EMAS',
  pact_term_1: 'Saya akan hadir secara konsisten—matlamat saya lebih besar daripada alasan saya.',
  pact_term_2: 'Saya akan mencatat setiap ulangan, set dan hidangan dengan jujur sepenuhnya.',
  pact_term_3: 'Saya komited sekurang-kurangnya dua minggu dedikasi tanpa henti sebagai permulaan.',
  pact_term_4: 'Saya akan mengubah badan dan minda saya—kerana saya layak berada di tahap terbaik.',
  yourSignatureIsNotSaved: 'Tandatangan anda tidak disimpan',
  signBelowToAcceptThePact: 'Tandatangan di bawah untuk menerima ikrar',
  drawSignature: 'Lukis tandatangan',
} as const satisfies Translation<typeof english>;
