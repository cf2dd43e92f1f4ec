import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** fr_FR texts that differ from French: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  weight_lifted_count: { args: ['value'], text: '{value} soulevés au total\u00a0!' },
} as const satisfies Translation<typeof english>;
