import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Finnish texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} kierrosta',
    one: '{countText} kierros',
    other: '{countText} kierrosta',
    types: { count: 'real' },
  },
  x_light: 'Erittäin kevyt',
  light: 'Kevyt',
  medium: 'Keskiraskas',
  heavy: 'Raskas',
  x_heavy: 'Erittäin raskas',
  x_x_heavy: 'Äärimmäisen raskas',
  copy_to_next_sets: 'Kopioi seuraaviin sarjoihin',
  add_warmup_set: 'Lisää lämmittelysarja',
  add_working_set: 'Lisää työsarja',
  add_drop_set: 'Lisää pudotussarja',
  duplicate_set: 'Monista sarja',
  add_note: 'Lisää muistiinpano',
  current_exercise: 'Nykyinen liike',
  exercise_history: 'Liikkeen historia',
  enter_notes_here: 'Kirjoita muistiinpanot tähän',
  deleting_superset:
    'Jos poistat tämän liikkeen, koko supersarja poistetaan, koska siihen jäisi alle 2 liikettä.',
} as const satisfies Translation<typeof english>;
