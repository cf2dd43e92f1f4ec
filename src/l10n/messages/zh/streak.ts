/*
 * Chinese counterpart of the Vietnamese streak texts, with the same keys and arguments.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The start and continue prompts differ by 再, meaning "more": with countText "2" the second asks
 * for 2 further workouts this week, so it needs the number remaining, not the weekly total.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '本周完成 {countText} 次训练，开启你的连续记录！',
    one: '本周完成 {countText} 次训练，开启你的连续记录！',
    other: '本周完成 {countText} 次训练，开启你的连续记录！',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '本周再完成 {countText} 次训练，延续你的连续记录！',
    one: '本周再完成 {countText} 次训练，延续你的连续记录！',
    other: '本周再完成 {countText} 次训练，延续你的连续记录！',
  },
  streak_completed_description: '你已完成本周的所有训练！',
  streak: '连续记录',
  current_streak: '当前连续记录',
  unstoppable_time: '是时候势不可挡了！',
  liftchain_activate_workout_plan_description: '启用一个训练计划，开始追踪你的连续记录',
  log_first_workout: '记录你的第一次训练，开启连续记录！',
} as const satisfies Translation<typeof english>;
