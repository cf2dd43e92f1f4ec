import type { MessageGroup } from '../../message_types';

/** The weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Complete {countText} workouts this week to start your streak!',
    one: 'Complete {countText} workout this week to start your streak!',
    other: 'Complete {countText} workouts this week to start your streak!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Complete {countText} more workouts this week to continue your streak!',
    one: 'Complete {countText} more workout this week to continue your streak!',
    other: 'Complete {countText} more workouts this week to continue your streak!',
  },
  streak_completed_description: 'You have completed all your workouts for this week!',
  streak: 'Streak',
  current_streak: 'Current Streak',
  unstoppable_time: "It's time to be unstoppable!",
  liftchain_activate_workout_plan_description: 'Activate a workout plan to start tracking your streak',
  log_first_workout: 'Log your first workout to start your streak!',
} as const satisfies MessageGroup;
