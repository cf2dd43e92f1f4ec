/*
 * Presents a Japanese commitment pledge with numbered promises, signature prompts and rating
 * claims.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * Large figures use the Japanese unit 万, ten thousand: 1.57万 is 15,700 and 300万 is 3 million.
 * Converting from English means regrouping digits.
 */
export const pactTexts = {
  verifiedRatingsDescription: '1.57万件の認証済み評価',
  verifiedReview: '認証済みレビュー',
  liftchainUsersWorldwide: '世界で300万人のユーザー',
  nowBeforeWeBegin: '始める前に、結びましょう',
  theGoldenPact: '黄金の誓い',
  pact_term_1: '私は継続して取り組みます。目標は言い訳よりも大きいから。',
  pact_term_2: '私はすべての回数、セット、食事を正直に記録します。',
  pact_term_3: '私はまず最低2週間、全力で取り組むことを約束します。',
  pact_term_4: '私は体と心を変えます。最高の自分でいる価値があるから。',
  yourSignatureIsNotSaved: '署名は保存されません',
  signBelowToAcceptThePact: '下に署名して誓いを受け入れる',
  drawSignature: '署名を書く',
} as const satisfies Translation<typeof english>;
