import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** es_ES texts that differ from Spanish: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  add_warmup_set: 'Añadir serie de calentamiento',
  add_working_set: 'Añadir serie de trabajo',
  add_drop_set: 'Añadir serie drop',
  add_note: 'Añadir nota',
  deleting_superset:
    'Si borras este ejercicio, se borrará toda la superserie, ya que le quedarían menos de 2 ejercicios.',
} as const satisfies Translation<typeof english>;
