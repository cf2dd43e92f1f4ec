import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/** en_GB texts that differ from English: set entry: set actions, band strengths, lap counts and exercise notes. */
export const setEntryTexts = {
  copy_to_next_sets: 'Copy to Following Sets',
} as const satisfies Translation<typeof english>;
