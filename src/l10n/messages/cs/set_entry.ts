import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Czech texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} okruhů',
    one: '{countText} okruh',
    other: '{countText} okruhů',
    types: { count: 'real' },
  },
  x_light: 'Extra lehká',
  light: 'Lehká',
  medium: 'Střední',
  heavy: 'Těžká',
  x_heavy: 'Extra těžká',
  x_x_heavy: 'Extra extra těžká',
  copy_to_next_sets: 'Kopírovat do dalších sérií',
  add_warmup_set: 'Přidat zahřívací sérii',
  add_working_set: 'Přidat pracovní sérii',
  add_drop_set: 'Přidat sestupnou sérii',
  duplicate_set: 'Duplikovat sérii',
  add_note: 'Přidat poznámku',
  current_exercise: 'Aktuální cvik',
  exercise_history: 'Historie cviku',
  enter_notes_here: 'Sem napiš poznámky',
  deleting_superset:
    'Smazáním tohoto cviku smažeš celou supersérii, protože by v ní zůstaly méně než 2 cviky.',
} as const satisfies Translation<typeof english>;
