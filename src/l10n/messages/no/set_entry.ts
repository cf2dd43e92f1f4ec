import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** Norwegian texts of set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} runder',
    one: '{countText} runde',
    other: '{countText} runder',
    types: { count: 'real' },
  },
  x_light: 'Ekstra lett',
  light: 'Lett',
  medium: 'Middels',
  heavy: 'Tung',
  x_heavy: 'Ekstra tung',
  x_x_heavy: 'Ekstremt tung',
  copy_to_next_sets: 'Kopier til neste sett',
  add_warmup_set: 'Legg til oppvarmingssett',
  add_working_set: 'Legg til arbeidssett',
  add_drop_set: 'Legg til droppsett',
  duplicate_set: 'Dupliser sett',
  add_note: 'Legg til notat',
  current_exercise: 'Nåværende øvelse',
  exercise_history: 'Øvelseshistorikk',
  enter_notes_here: 'Skriv notater her',
  deleting_superset:
    'Hvis du sletter denne øvelsen, slettes hele supersettet, siden det da får færre enn 2 øvelser.',
} as const satisfies Translation<typeof english>;
