/*
 * Encourages users in Simplified Chinese to start and keep a weekly workout streak.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * Chinese needs no separate singular, so the zero, one and other forms are identical and all
 * insert countText: 2 gives "这周再练 2 次，连续记录就能继续！". Edit the three together.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '这周完成 {countText} 次训练，就能开启连续记录！',
    one: '这周完成 {countText} 次训练，就能开启连续记录！',
    other: '这周完成 {countText} 次训练，就能开启连续记录！',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '这周再练 {countText} 次，连续记录就能继续！',
    one: '这周再练 {countText} 次，连续记录就能继续！',
    other: '这周再练 {countText} 次，连续记录就能继续！',
  },
  streak_completed_description: '本周的训练已全部完成！',
  streak: '连续打卡',
  current_streak: '当前连续打卡',
  liftchain_activate_workout_plan_description: '启用训练计划，开始统计你的连续记录',
  log_first_workout: '记下第一次训练，开启你的连续记录！',
} as const satisfies Translation<typeof english>;
