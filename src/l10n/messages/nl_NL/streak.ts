import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** nl_NL texts that differ from Dutch: the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Rond deze week {countText} workouts af om je reeks te beginnen!',
    one: 'Rond deze week {countText} workout af om je reeks te beginnen!',
    other: 'Rond deze week {countText} workouts af om je reeks te beginnen!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Rond deze week nog {countText} workouts af om je reeks vast te houden!',
    one: 'Rond deze week nog {countText} workout af om je reeks vast te houden!',
    other: 'Rond deze week nog {countText} workouts af om je reeks vast te houden!',
  },
  streak_completed_description: 'Je hebt al je workouts van deze week gedaan!',
  liftchain_activate_workout_plan_description: 'Activeer een schema om je reeks te gaan bijhouden',
} as const satisfies Translation<typeof english>;
