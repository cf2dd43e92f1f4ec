/*
 * Warns in Saudi Arabic that the workout holds muscles the user deselected and will be updated,
 * then asks whether to continue.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

export const instantWorkoutsTexts = {
  workout_target_muscles_change_warning:
    'حصتك الحالية فيها عضلات استبعدتها من اختيارك.\n\n بتتحدّث حصتك عشان تطابق اختيارك. \n\n تبي تكمّل؟',
} as const satisfies Translation<typeof english>;
