/*
 * Provides the Korean text for a commitment screen where the user signs a pact, with rating and
 * user-count claims beside it.
 */
import type { Translation } from '../../message_types';
import type { pactTexts as english } from '../en/pact';

/**
 * The four terms use the plain first-person style of a vow, unlike the polite prompts around them.
 */
export const pactTexts = {
  verifiedRatingsDescription: '인증된 평점 1.57만 개',
  verifiedReview: '인증된 리뷰',
  liftchainUsersWorldwide: '전 세계 300만 사용자',
  nowBeforeWeBegin: '시작하기 전에, 함께 맺어요',
  theGoldenPact: '황금 서약',
  pact_term_1: '나는 꾸준히 나타난다—내 목표는 내 핑계보다 크니까.',
  pact_term_2: '나는 모든 횟수, 세트, 식사를 철저히 정직하게 기록한다.',
  pact_term_3: '나는 시작으로 최소 2주 동안 흔들림 없이 전념한다.',
  pact_term_4: '나는 몸과 마음을 바꾼다—최고의 나로 살 자격이 있으니까.',
  yourSignatureIsNotSaved: '서명은 저장되지 않아요',
  signBelowToAcceptThePact: '아래에 서명해 서약을 받아들이세요',
  drawSignature: '서명하기',
} as const satisfies Translation<typeof english>;
