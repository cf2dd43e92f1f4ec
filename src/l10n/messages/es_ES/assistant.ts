import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** es_ES texts that differ from Spanish: the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  workout_modification_example: 'Añade ejercicios de calentamiento y enfriamiento a mi entrenamiento actual.',
} as const satisfies Translation<typeof english>;
