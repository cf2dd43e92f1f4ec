import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** es_ES texts that differ from Spanish: instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  start_workout: 'Comenzar entrenamiento',
} as const satisfies Translation<typeof english>;
