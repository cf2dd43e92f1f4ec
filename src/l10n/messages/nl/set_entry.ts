import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Dutch texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} rondes',
    one: '{countText} ronde',
    other: '{countText} rondes',
    types: { count: 'real' },
  },
  x_light: 'Extra licht',
  light: 'Licht',
  medium: 'Gemiddeld',
  heavy: 'Zwaar',
  x_heavy: 'Extra zwaar',
  x_x_heavy: 'Extreem zwaar',
  copy_to_next_sets: 'Kopiëren naar volgende sets',
  add_warmup_set: 'Opwarmset toevoegen',
  add_working_set: 'Werkset toevoegen',
  add_drop_set: 'Dropset toevoegen',
  duplicate_set: 'Set dupliceren',
  add_note: 'Notitie toevoegen',
  current_exercise: 'Huidige oefening',
  exercise_history: 'Oefeninggeschiedenis',
  enter_notes_here: 'Typ hier je notities',
  deleting_superset:
    'Als je deze oefening verwijdert, wordt de hele superset verwijderd, omdat er dan minder dan 2 oefeningen in zitten.',
} as const satisfies Translation<typeof english>;
