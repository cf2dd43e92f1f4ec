import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** es_ES texts that differ from Spanish: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  add_superset: 'Añadir superserie',
  add_individual_exercises: 'Añadir ejercicios individuales',
} as const satisfies Translation<typeof english>;
