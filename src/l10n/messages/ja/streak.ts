/*
 * Words the weekly workout streak in Japanese: how to start it, what is left to continue it, and
 * its completion.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The continue message contains あと, meaning "more", so its count must be the workouts remaining:
 * with 3 planned and 1 done, pass 2. The start message has no such word and states the number to
 * complete this week.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '今週{countText}回のワークアウトを完了して、連続記録をスタートしましょう！',
    one: '今週{countText}回のワークアウトを完了して、連続記録をスタートしましょう！',
    other: '今週{countText}回のワークアウトを完了して、連続記録をスタートしましょう！',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '今週あと{countText}回ワークアウトを完了して、連続記録を続けましょう！',
    one: '今週あと{countText}回のワークアウトを完了して、連続記録を続けましょう！',
    other: '今週あと{countText}回ワークアウトを完了して、連続記録を続けましょう！',
  },
  streak_completed_description: '今週のワークアウトをすべて完了しました！',
  streak: '連続記録',
  current_streak: '現在の連続記録',
  unstoppable_time: '誰にも止められない自分になろう！',
  liftchain_activate_workout_plan_description: 'ワークアウトプランを有効にして、連続記録の計測を始めましょう',
  log_first_workout: '最初のワークアウトを記録して、連続記録をスタートしましょう！',
} as const satisfies Translation<typeof english>;
