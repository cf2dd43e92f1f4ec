import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** nl_NL texts that differ from Dutch: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Toegevoegd gewicht',
  floors: 'Etages',
} as const satisfies Translation<typeof english>;
