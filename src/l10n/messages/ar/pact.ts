/*
 * Supplies the Arabic text for a commitment screen: social proof, the pledge terms and the
 * signature prompts.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * The pledge is four separate strings, pact_term_1 to pact_term_4, so a fifth term needs its own
 * key. The rating and user totals are fixed text that no argument updates.
 */
export const pactTexts = {
  verifiedRatingsDescription: '15.7 ألف تقييم موثّق',
  verifiedReview: 'مراجعة موثّقة',
  liftchainUsersWorldwide: '3 ملايين مستخدم حول العالم',
  nowBeforeWeBegin: 'والآن قبل أن نبدأ، لنعقد',
  theGoldenPact: 'الميثاق الذهبي',
  pact_term_1: 'سألتزم بالحضور باستمرار — أهدافي أكبر من أعذاري.',
  pact_term_2: 'سأسجّل كل تكرار ومجموعة ووجبة بصدق تام.',
  pact_term_3: 'سألتزم بأسبوعين على الأقل من التفاني المتواصل كبداية.',
  pact_term_4: 'سأغيّر جسدي وعقلي — لأنني أستحق أن أكون في أفضل حالاتي.',
  yourSignatureIsNotSaved: 'لا يتم حفظ توقيعك',
  signBelowToAcceptThePact: 'وقّع بالأسفل لقبول الميثاق',
  drawSignature: 'ارسم توقيعك',
} as const satisfies Translation<typeof english>;
