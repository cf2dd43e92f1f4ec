/*
 * Encourages weekly workout streaks in Egyptian Arabic, from starting one to finishing the week's
 * workouts.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * Each plural form inserts countText; just the noun changes, singular for one and plural for zero
 * and other.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'خلّص {countText} تمرينات الأسبوع ده عشان تبدأ السلسلة!',
    one: 'خلّص {countText} تمرينة الأسبوع ده عشان تبدأ السلسلة!',
    other: 'خلّص {countText} تمرينات الأسبوع ده عشان تبدأ السلسلة!',
  },
  streak_completed_description: 'خلّصت كل تمرينات الأسبوع ده!',
  unstoppable_time: 'يلا، محدش يقدر يوقفك!',
  liftchain_activate_workout_plan_description: 'شغّل خطة تمرين عشان تبدأ تتابع السلسلة',
} as const satisfies Translation<typeof english>;
