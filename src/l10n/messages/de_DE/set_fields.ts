import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** de_DE texts that differ from German: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Zusätzliches Gewicht',
  floors: 'Stockwerke',
  elevation: 'Höhe',
} as const satisfies Translation<typeof english>;
