import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** nl_NL texts that differ from Dutch: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  current_set_count: { args: ['count'], types: { count: 'int' }, text: 'Stel {count}' },
  warmup_set_count: { args: ['count'], types: { count: 'int' }, text: 'Opwarming {count}' },
} as const satisfies Translation<typeof english>;
