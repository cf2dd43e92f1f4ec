/*
 * Words a commitment pact in Traditional Chinese that the user accepts with a drawn signature.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * The four terms are numbered by key. The text tells users their signature is not saved, which any
 * change to signature handling must respect.
 */
export const pactTexts = {
  verifiedRatingsDescription: '1.57 萬則認證評分',
  verifiedReview: '認證評價',
  liftchainUsersWorldwide: '全球 300 萬名使用者',
  nowBeforeWeBegin: '開始之前，讓我們立下',
  theGoldenPact: '黃金誓約',
  pact_term_1: '我會持續出現——我的目標比我的藉口更大。',
  pact_term_2: '我會以絕對的誠實記錄每一次、每一組和每一餐。',
  pact_term_3: '我承諾從一開始就至少全力投入兩週。',
  pact_term_4: '我會改變我的身體和心態——因為我值得成為最好的自己。',
  yourSignatureIsNotSaved: '你的簽名不會被儲存',
  signBelowToAcceptThePact: '在下方簽名以接受誓約',
  drawSignature: '畫出簽名',
} as const satisfies Translation<typeof english>;
