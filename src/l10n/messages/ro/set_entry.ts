import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Romanian texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} ture',
    one: '{countText} tură',
    few: '{countText} ture',
    other: '{countText} de ture',
    types: { count: 'real' },
  },
  x_light: 'Extra ușoară',
  light: 'Ușoară',
  medium: 'Medie',
  heavy: 'Grea',
  x_heavy: 'Extra grea',
  x_x_heavy: 'Foarte grea',
  copy_to_next_sets: 'Copiază în seturile următoare',
  add_warmup_set: 'Adaugă set de încălzire',
  add_working_set: 'Adaugă set de lucru',
  add_drop_set: 'Adaugă drop set',
  duplicate_set: 'Duplică setul',
  add_note: 'Adaugă notă',
  current_exercise: 'Exercițiul curent',
  exercise_history: 'Istoricul exercițiului',
  enter_notes_here: 'Scrie notițele aici',
  deleting_superset:
    'Dacă ștergi acest exercițiu, se va șterge tot supersetul, pentru că ar rămâne cu mai puțin de 2 exerciții.',
} as const satisfies Translation<typeof english>;
