/*
 * Lists first-person Korean statements that voice a user's motivation for a fitness goal. Weight
 * loss, bodybuilding, strength and general fitness have three numbered statements apiece.
 */
import type { Translation } from '../../message_types';
import type { goalPrimingTexts as english } from '../en/goal_priming';

/**
 * The lines speak as the user, not to the user, so a new one should keep that voice for agreeing
 * with it to make sense.
 */
export const goalPrimingTexts = {
  priming_q_weight_loss_1: '다시 처음부터 시작하는 건 이제 그만. 이번엔 꼭 지속하고 싶어요.',
  priming_q_weight_loss_2: '지금 제 모습이 마음에 들지 않아 사진을 피하게 돼요.',
  priming_q_weight_loss_3: '고민 없이 따라만 할 수 있게 누가 길을 정해 줬으면 해요.',
  priming_q_bodybuilding_1: '티셔츠만 입어도 탄탄해 보이고 싶어요.',
  priming_q_bodybuilding_2: '매주 기록과 몸매가 좋아지면 뿌듯해요.',
  priming_q_bodybuilding_3: '성장을 원하는 사람처럼 먹고 운동할 준비가 됐어요.',
  priming_q_strength_1: '일상에서 진짜 강하다고 느끼고 싶어요.',
  priming_q_strength_2: '매주 리프트 무게가 올라가는 플랜을 원해요.',
  priming_q_strength_3: '헬스장에서만이 아니라 어디서든 흔들리지 않고 싶어요.',
  priming_q_general_1: '제 모습에 자신감을 느끼던 때가 그리워요.',
  priming_q_general_2: '고민은 줄이고 믿을 수 있는 체계를 원해요.',
  priming_q_general_3: '그냥 다시 나다운 모습으로 돌아가고 싶어요.',
} as const satisfies Translation<typeof english>;
