import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** en_CA texts that differ from English: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  copy_to_next_sets: 'Copy to following sets',
} as const satisfies Translation<typeof english>;
