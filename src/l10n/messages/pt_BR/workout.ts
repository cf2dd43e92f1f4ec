import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** pt_BR texts that differ from Portuguese: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  weight_lifted_count: { args: ['value'], text: '{value} levantados no total!' },
} as const satisfies Translation<typeof english>;
