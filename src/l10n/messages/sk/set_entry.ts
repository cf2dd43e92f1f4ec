import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Slovak texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} okruhov',
    one: '{countText} okruh',
    other: '{countText} okruhov',
    types: { count: 'real' },
  },
  x_light: 'Extra ľahká',
  light: 'Ľahká',
  medium: 'Stredná',
  heavy: 'Ťažká',
  x_heavy: 'Extra ťažká',
  x_x_heavy: 'Extra extra ťažká',
  copy_to_next_sets: 'Kopírovať do ďalších sérií',
  add_warmup_set: 'Pridať zahrievaciu sériu',
  add_working_set: 'Pridať pracovnú sériu',
  add_drop_set: 'Pridať zostupnú sériu',
  duplicate_set: 'Duplikovať sériu',
  add_note: 'Pridať poznámku',
  current_exercise: 'Aktuálny cvik',
  exercise_history: 'História cviku',
  enter_notes_here: 'Sem napíš poznámky',
  deleting_superset:
    'Vymazaním tohto cviku vymažeš celú supersériu, pretože by v nej zostali menej ako 2 cviky.',
} as const satisfies Translation<typeof english>;
