import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** de_DE texts that differ from German: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  hoursMinutesSeconds: {
    args: ['hours', 'minutes', 'seconds'],
    text: '{hours}Std {minutes}Min {seconds}Sek',
  },
  weight_lifted_count: { args: ['value'], text: '{value} gestemmt!' },
} as const satisfies Translation<typeof english>;
