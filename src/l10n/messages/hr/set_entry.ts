import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Croatian texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} krugova',
    one: '{countText} krug',
    other: '{countText} krugova',
    types: { count: 'real' },
  },
  x_light: 'Ekstra lagana',
  light: 'Lagana',
  medium: 'Srednja',
  heavy: 'Teška',
  x_heavy: 'Ekstra teška',
  x_x_heavy: 'Ekstra ekstra teška',
  copy_to_next_sets: 'Kopiraj u sljedeće serije',
  add_warmup_set: 'Dodaj seriju zagrijavanja',
  add_working_set: 'Dodaj radnu seriju',
  add_drop_set: 'Dodaj padajuću seriju',
  duplicate_set: 'Udvostruči seriju',
  add_note: 'Dodaj bilješku',
  current_exercise: 'Trenutačna vježba',
  exercise_history: 'Povijest vježbe',
  enter_notes_here: 'Ovdje unesi bilješke',
  deleting_superset:
    'Brisanjem ove vježbe izbrisat će se cijela superserija jer bi u njoj ostalo manje od 2 vježbe.',
} as const satisfies Translation<typeof english>;
