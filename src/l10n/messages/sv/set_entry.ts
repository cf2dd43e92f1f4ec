import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Swedish texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} varv',
    one: '{countText} varv',
    other: '{countText} varv',
    types: { count: 'real' },
  },
  x_light: 'Extra lätt',
  light: 'Lätt',
  medium: 'Medium',
  heavy: 'Tung',
  x_heavy: 'Extra tung',
  x_x_heavy: 'Extremt tung',
  copy_to_next_sets: 'Kopiera till nästa set',
  add_warmup_set: 'Lägg till uppvärmningsset',
  add_working_set: 'Lägg till arbetsset',
  add_drop_set: 'Lägg till dropset',
  duplicate_set: 'Duplicera set',
  add_note: 'Lägg till anteckning',
  current_exercise: 'Aktuell övning',
  exercise_history: 'Övningshistorik',
  enter_notes_here: 'Skriv anteckningar här',
  deleting_superset:
    'Om du raderar den här övningen raderas hela supersetet, eftersom det då får färre än 2 övningar.',
} as const satisfies Translation<typeof english>;
