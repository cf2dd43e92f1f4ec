import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** de_DE texts that differ from German: instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  start_workout: 'Training beginnen',
} as const satisfies Translation<typeof english>;
