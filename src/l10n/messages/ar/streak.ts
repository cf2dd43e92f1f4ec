/*
 * Gives the Arabic text for weekly workout streaks, from starting one to completing the week.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * Both counted entries insert the number through countText in all three forms; only the noun
 * changes, singular in one and plural in zero and other. The continue variant adds the word for
 * "additional", since it counts the sessions still to do in a running streak.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'أكمل {countText} حصص تدريبية هذا الأسبوع لتبدأ سلسلتك!',
    one: 'أكمل {countText} حصة تدريبية هذا الأسبوع لتبدأ سلسلتك!',
    other: 'أكمل {countText} حصص تدريبية هذا الأسبوع لتبدأ سلسلتك!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'أكمل {countText} حصص تدريبية إضافية هذا الأسبوع لتواصل سلسلتك!',
    one: 'أكمل {countText} حصة تدريبية إضافية هذا الأسبوع لتواصل سلسلتك!',
    other: 'أكمل {countText} حصص تدريبية إضافية هذا الأسبوع لتواصل سلسلتك!',
  },
  streak_completed_description: 'لقد أكملت جميع حصصك التدريبية لهذا الأسبوع!',
  streak: 'السلسلة',
  current_streak: 'السلسلة الحالية',
  unstoppable_time: 'حان وقت الانطلاق بلا توقف!',
  liftchain_activate_workout_plan_description: 'فعّل خطة تدريب لتبدأ تتبّع سلسلتك',
  log_first_workout: 'سجّل حصتك التدريبية الأولى لتبدأ سلسلتك!',
} as const satisfies Translation<typeof english>;
