import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Polish texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} okrążeń',
    one: '{countText} okrążenie',
    other: '{countText} okrążeń',
    types: { count: 'real' },
  },
  x_light: 'Bardzo lekka',
  light: 'Lekka',
  medium: 'Średnia',
  heavy: 'Ciężka',
  x_heavy: 'Bardzo ciężka',
  x_x_heavy: 'Ekstra ciężka',
  copy_to_next_sets: 'Kopiuj do kolejnych serii',
  add_warmup_set: 'Dodaj serię rozgrzewkową',
  add_working_set: 'Dodaj serię roboczą',
  add_drop_set: 'Dodaj serię malejącą',
  duplicate_set: 'Powiel serię',
  add_note: 'Dodaj notatkę',
  current_exercise: 'Bieżące ćwiczenie',
  exercise_history: 'Historia ćwiczenia',
  enter_notes_here: 'Wpisz notatki',
  deleting_superset:
    'Usunięcie tego ćwiczenia usunie całą superserię, bo zostaną w niej mniej niż 2 ćwiczenia.',
} as const satisfies Translation<typeof english>;
