/*
 * Holds the Egyptian Arabic warning shown when the chosen target muscles no longer match the
 * current workout.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

export const instantWorkoutsTexts = {
  workout_target_muscles_change_warning:
    'حصتك الحالية فيها عضلات انت شلتها من اختيارك.\n\n حصتك هتتحدّث عشان تناسب اختيارك. \n\n عايز تكمّل؟',
} as const satisfies Translation<typeof english>;
