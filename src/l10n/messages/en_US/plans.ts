import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** en_US texts that differ from English: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  workout_time_selector_description:
    'The algorithm will attempt to match your chosen workout time as precisely as possible. However, factors such as your equipment, target muscles, and overall objective may result in your workout being slightly longer or shorter than your intended duration.',
} as const satisfies Translation<typeof english>;
