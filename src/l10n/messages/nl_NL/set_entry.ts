import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** nl_NL texts that differ from Dutch: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  x_x_heavy: 'Uiterst zwaar',
  copy_to_next_sets: 'Naar de volgende sets kopiëren',
  add_drop_set: 'Drop-set toevoegen',
  duplicate_set: 'Set kopiëren',
  deleting_superset:
    'Verwijder je deze oefening, dan verdwijnt de hele superset, want er blijven minder dan 2 oefeningen in over.',
} as const satisfies Translation<typeof english>;
