/*
 * Holds the Traditional Chinese texts that ask the user to start, continue or resume tracking a
 * weekly streak.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * Chinese does not change the noun with the number, so zero, one and other repeat one sentence; a
 * countText of 3 gives "本週完成 3 次訓練". A change of wording must reach all three forms.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '本週完成 {countText} 次訓練，開啟你的連續記錄！',
    one: '本週完成 {countText} 次訓練，開啟你的連續記錄！',
    other: '本週完成 {countText} 次訓練，開啟你的連續記錄！',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '本週再完成 {countText} 次訓練，延續你的連續記錄！',
    one: '本週再完成 {countText} 次訓練，延續你的連續記錄！',
    other: '本週再完成 {countText} 次訓練，延續你的連續記錄！',
  },
  streak_completed_description: '你已完成本週的所有訓練！',
  streak: '連續記錄',
  current_streak: '目前連續記錄',
  unstoppable_time: '是時候勢不可擋了！',
  liftchain_activate_workout_plan_description: '啟用一個訓練計畫，開始追蹤你的連續記錄',
  log_first_workout: '記錄你的第一次訓練，開啟連續記錄！',
} as const satisfies Translation<typeof english>;
