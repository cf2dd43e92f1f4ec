/*
 * Supplies the Simplified Chinese label for starting a workout.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

export const instantWorkoutsTexts = {
  start_workout: '开始锻炼',
} as const satisfies Translation<typeof english>;
