/*
 * Holds the Indonesian wording of a pledge that the user accepts by drawing a signature, along
 * with rating and user-count claims. The strings are fixed, with no values filled in.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * The figures are written the Indonesian way: "15,7 rb" has a decimal comma and means 15.7
 * thousand, and "3 Juta" means 3 million. nowBeforeWeBegin stops at "ayo buat" (let's make) and
 * needs theGoldenPact as its object. The terms say "Aku" because the signer is the one speaking.
 */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 rb rating terverifikasi',
  verifiedReview: 'Ulasan Terverifikasi',
  liftchainUsersWorldwide: '3 Juta Pengguna di Seluruh Dunia',
  nowBeforeWeBegin: 'Sebelum kita mulai, ayo buat',
  theGoldenPact: 'PAKTA EMAS',
  pact_term_1: 'Aku akan hadir dengan konsisten—tujuanku lebih besar dari alasanku.',
  pact_term_2: 'Aku akan mencatat setiap repetisi, set, dan makanan dengan jujur sepenuhnya.',
  pact_term_3: 'Aku berkomitmen setidaknya dua minggu penuh dedikasi sebagai awal.',
  pact_term_4: 'Aku akan mengubah tubuh dan pikiranku—karena aku layak jadi versi terbaikku.',
  yourSignatureIsNotSaved: 'Tanda tanganmu tidak disimpan',
  signBelowToAcceptThePact: 'Tanda tangani di bawah untuk menerima pakta',
  drawSignature: 'Gambar tanda tangan',
} as const satisfies Translation<typeof english>;
