import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** en_GB texts that differ from English: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  workout_time_selector_description:
    'The algorithm will try to match your selected workout time as closely as possible but depending on your equipment, target muscles and overall goal, your workout may end up being slightly longer or shorter than your target.',
} as const satisfies Translation<typeof english>;
