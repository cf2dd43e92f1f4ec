/*
 * Supplies the Korean wording for weekly workout streaks as one constant object. Both imports are
 * type-only, so they vanish on compilation and the English module is not loaded from here; its
 * texts serve only as the type that this object is checked against.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The two counted messages repeat one sentence under zero, one and other because the Korean
 * wording doesn't change with the number. The count field names the argument the form depends on,
 * while {countText} marks where the displayed number goes: countText "3" gives "이번 주에 3번 운동을 완료하고
 * …".
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '이번 주에 {countText}번 운동을 완료하고 연속 기록을 시작하세요!',
    one: '이번 주에 {countText}번 운동을 완료하고 연속 기록을 시작하세요!',
    other: '이번 주에 {countText}번 운동을 완료하고 연속 기록을 시작하세요!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '이번 주에 {countText}번 더 운동하고 연속 기록을 이어 가세요!',
    one: '이번 주에 {countText}번 더 운동하고 연속 기록을 이어 가세요!',
    other: '이번 주에 {countText}번 더 운동하고 연속 기록을 이어 가세요!',
  },
  streak_completed_description: '이번 주 운동을 모두 완료했어요!',
  streak: '연속 기록',
  current_streak: '현재 연속 기록',
  unstoppable_time: '이제 아무도 막을 수 없어요!',
  liftchain_activate_workout_plan_description: '운동 계획을 활성화하고 연속 기록을 추적해 보세요',
  log_first_workout: '첫 운동을 기록하고 연속 기록을 시작하세요!',
} as const satisfies Translation<typeof english>;
