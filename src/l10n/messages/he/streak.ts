/*
 * Hebrew text for the weekly streak: how many workouts are needed to start or keep it, and what to
 * show when the week is done or nothing has been logged.
 */
import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/**
 * Both counted entries print countText in each form. For the start phrase, '3' gives 'השלם 3
 * אימונים השבוע כדי להתחיל רצף!'. The one form puts the number after the noun, אימון 1, as Hebrew
 * does for a singular, so the forms differ in word order as well as in the noun.
 */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'השלם {countText} אימונים השבוע כדי להתחיל רצף!',
    one: 'השלם אימון {countText} השבוע כדי להתחיל רצף!',
    other: 'השלם {countText} אימונים השבוע כדי להתחיל רצף!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'השלם עוד {countText} אימונים השבוע כדי לשמור על הרצף!',
    one: 'השלם עוד אימון {countText} השבוע כדי לשמור על הרצף!',
    other: 'השלם עוד {countText} אימונים השבוע כדי לשמור על הרצף!',
  },
  streak_completed_description: 'השלמת את כל האימונים של השבוע!',
  streak: 'רצף',
  current_streak: 'הרצף הנוכחי',
  unstoppable_time: 'הגיע הזמן להיות בלתי ניתן לעצירה!',
  liftchain_activate_workout_plan_description: 'הפעל תוכנית אימונים כדי להתחיל לעקוב אחרי הרצף',
  log_first_workout: 'רשום את האימון הראשון שלך כדי להתחיל רצף!',
} as const satisfies Translation<typeof english>;
