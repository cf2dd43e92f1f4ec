/*
 * Holds the Thai wording for workout streaks: starting one, keeping it going and finishing the
 * week's workouts.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The three plural forms carry identical text because Thai wording does not change with number, so
 * a wording edit has to be repeated in all three. `count` names the argument the form depends on,
 * while `{countText}` is what appears in the sentence: a `countText` of "3" reads "ออกกำลังกายอีก
 * 3 ครั้ง...". Placeholder names must match those in `args`.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'ออกกำลังกายให้ครบ {countText} ครั้งในสัปดาห์นี้เพื่อเริ่มสถิติต่อเนื่อง!',
    one: 'ออกกำลังกายให้ครบ {countText} ครั้งในสัปดาห์นี้เพื่อเริ่มสถิติต่อเนื่อง!',
    other: 'ออกกำลังกายให้ครบ {countText} ครั้งในสัปดาห์นี้เพื่อเริ่มสถิติต่อเนื่อง!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'ออกกำลังกายอีก {countText} ครั้งในสัปดาห์นี้เพื่อรักษาสถิติต่อเนื่อง!',
    one: 'ออกกำลังกายอีก {countText} ครั้งในสัปดาห์นี้เพื่อรักษาสถิติต่อเนื่อง!',
    other: 'ออกกำลังกายอีก {countText} ครั้งในสัปดาห์นี้เพื่อรักษาสถิติต่อเนื่อง!',
  },
  streak_completed_description: 'คุณออกกำลังกายครบทุกครั้งของสัปดาห์นี้แล้ว!',
  streak: 'สถิติต่อเนื่อง',
  current_streak: 'สถิติต่อเนื่องปัจจุบัน',
  unstoppable_time: 'ถึงเวลาที่ไม่มีอะไรหยุดคุณได้!',
  liftchain_activate_workout_plan_description: 'เปิดใช้งานแผนการออกกำลังกายเพื่อเริ่มติดตามสถิติต่อเนื่อง',
  log_first_workout: 'บันทึกการออกกำลังกายครั้งแรกเพื่อเริ่มสถิติต่อเนื่อง!',
} as const satisfies Translation<typeof english>;
