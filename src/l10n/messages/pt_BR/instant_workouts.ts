import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** pt_BR texts that differ from Portuguese: instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  start_workout: 'Iniciar treino',
} as const satisfies Translation<typeof english>;
