/*
 * Chinese texts for a commitment pact that the user signs, along with rating and user figures.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * nowBeforeWeBegin stops in mid-sentence and theGoldenPact supplies its object, so the two read
 * correctly only in that order.
 */
export const pactTexts = {
  verifiedRatingsDescription: '1.57 万条认证评分',
  verifiedReview: '认证评价',
  liftchainUsersWorldwide: '全球 300 万用户',
  nowBeforeWeBegin: '开始之前，让我们立下',
  theGoldenPact: '黄金誓约',
  pact_term_1: '我会坚持出现——我的目标比我的借口更大。',
  pact_term_2: '我会以绝对的诚实记录每一次、每一组和每一餐。',
  pact_term_3: '我承诺从一开始就至少全力投入两周。',
  pact_term_4: '我会改变我的身体和心态——因为我值得成为最好的自己。',
  yourSignatureIsNotSaved: '你的签名不会被保存',
  signBelowToAcceptThePact: '在下方签名以接受誓约',
  drawSignature: '画出签名',
} as const satisfies Translation<typeof english>;
