import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Spanish texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} vueltas',
    one: '{countText} vuelta',
    other: '{countText} vueltas',
    types: { count: 'real' },
  },
  x_light: 'Extra ligera',
  light: 'Ligera',
  medium: 'Media',
  heavy: 'Pesada',
  x_heavy: 'Extra pesada',
  x_x_heavy: 'Súper pesada',
  copy_to_next_sets: 'Copiar a las siguientes series',
  add_warmup_set: 'Agregar serie de calentamiento',
  add_working_set: 'Agregar serie efectiva',
  add_drop_set: 'Agregar serie descendente',
  duplicate_set: 'Duplicar serie',
  add_note: 'Agregar nota',
  current_exercise: 'Ejercicio actual',
  exercise_history: 'Historial del ejercicio',
  enter_notes_here: 'Escribe tus notas aquí',
  deleting_superset:
    'Si eliminas este ejercicio, se eliminará toda la superserie, porque quedarían menos de 2 ejercicios en ella.',
} as const satisfies Translation<typeof english>;
