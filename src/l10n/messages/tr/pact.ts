import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/** Turkish texts of the review request and the pact. */
export const pactTexts = {
  verifiedRatingsDescription: '15,7 B doğrulanmış puan',
  verifiedReview: 'Doğrulanmış Yorum',
  liftchainUsersWorldwide: 'Dünya Genelinde 3 Mn Kullanıcı',
  nowBeforeWeBegin: 'Başlamadan önce şunu yapalım:',
  theGoldenPact: 'ALTIN ANTLAŞMA',
  pact_term_1: 'Düzenli olarak geleceğim — hedeflerim bahanelerimden büyük.',
  pact_term_2: 'Her tekrarı, seriyi ve öğünü acımasız bir dürüstlükle kaydedeceğim.',
  pact_term_3: 'Başlangıç olarak en az iki hafta durmaksızın kendimi adayacağım.',
  pact_term_4: 'Bedenimi ve zihnimi dönüştüreceğim — çünkü en iyi hâlimi hak ediyorum.',
  yourSignatureIsNotSaved: 'İmzan kaydedilmez',
  signBelowToAcceptThePact: 'Antlaşmayı kabul etmek için aşağıyı imzala',
  drawSignature: 'İmzanı çiz',
} as const satisfies Translation<typeof english>;
