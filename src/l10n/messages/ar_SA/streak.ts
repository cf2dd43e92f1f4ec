/*
 * Encourages the user in Saudi Arabic to keep a workout streak going.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * The count is of further workouts needed this week, not of those done. Its noun is singular for
 * one and plural for zero and other.
 */
export const streakTexts = {
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'كمّل {countText} تمارين زيادة هالأسبوع عشان تستمر سلسلتك!',
    one: 'كمّل {countText} تمرين زيادة هالأسبوع عشان تستمر سلسلتك!',
    other: 'كمّل {countText} تمارين زيادة هالأسبوع عشان تستمر سلسلتك!',
  },
  streak_completed_description: 'خلّصت كل تمارينك لهالأسبوع!',
  current_streak: 'سلسلتك الحالية',
  unstoppable_time: 'الحين وقتك، محد يوقفك!',
  liftchain_activate_workout_plan_description: 'فعّل خطة تمرين عشان تبدأ تتابع سلسلتك',
} as const satisfies Translation<typeof english>;
