import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** en_GB texts that differ from English: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  hours: { args: ['hours'], text: '{hours}hr' },
} as const satisfies Translation<typeof english>;
