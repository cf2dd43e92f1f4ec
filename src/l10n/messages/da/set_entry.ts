import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Danish texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} omgange',
    one: '{countText} omgang',
    other: '{countText} omgange',
    types: { count: 'real' },
  },
  x_light: 'Ekstra let',
  light: 'Let',
  medium: 'Mellem',
  heavy: 'Tung',
  x_heavy: 'Ekstra tung',
  x_x_heavy: 'Ekstremt tung',
  copy_to_next_sets: 'Kopiér til næste sæt',
  add_warmup_set: 'Tilføj opvarmningssæt',
  add_working_set: 'Tilføj arbejdssæt',
  add_drop_set: 'Tilføj dropsæt',
  duplicate_set: 'Duplikér sæt',
  add_note: 'Tilføj note',
  current_exercise: 'Nuværende øvelse',
  exercise_history: 'Øvelseshistorik',
  enter_notes_here: 'Skriv noter her',
  deleting_superset:
    'Hvis du sletter denne øvelse, slettes hele supersættet, da det så vil have færre end 2 øvelser.',
} as const satisfies Translation<typeof english>;
