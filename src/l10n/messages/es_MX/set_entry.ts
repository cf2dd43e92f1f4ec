import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** es_MX texts that differ from Spanish: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  x_heavy: 'Muy pesada',
  deleting_superset:
    'Si borras este ejercicio, se borra toda la superserie, porque le quedarían menos de 2 ejercicios.',
} as const satisfies Translation<typeof english>;
