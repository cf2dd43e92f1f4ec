import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Greek texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Ολοκλήρωσε {countText} προπονήσεις αυτή την εβδομάδα για να ξεκινήσεις σερί!',
    one: 'Ολοκλήρωσε {countText} προπόνηση αυτή την εβδομάδα για να ξεκινήσεις σερί!',
    other: 'Ολοκλήρωσε {countText} προπονήσεις αυτή την εβδομάδα για να ξεκινήσεις σερί!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Ολοκλήρωσε {countText} ακόμη προπονήσεις αυτή την εβδομάδα για να συνεχίσεις το σερί!',
    one: 'Ολοκλήρωσε {countText} ακόμη προπόνηση αυτή την εβδομάδα για να συνεχίσεις το σερί!',
    other: 'Ολοκλήρωσε {countText} ακόμη προπονήσεις αυτή την εβδομάδα για να συνεχίσεις το σερί!',
  },
  streak_completed_description: 'Ολοκλήρωσες όλες τις προπονήσεις της εβδομάδας!',
  streak: 'Σερί',
  current_streak: 'Τρέχον σερί',
  unstoppable_time: 'Ώρα να γίνεις ασταμάτητος!',
  liftchain_activate_workout_plan_description:
    'Ενεργοποίησε ένα πρόγραμμα προπόνησης για να αρχίσεις να μετράς το σερί σου',
  log_first_workout: 'Κατέγραψε την πρώτη σου προπόνηση για να ξεκινήσεις σερί!',
} as const satisfies Translation<typeof english>;
