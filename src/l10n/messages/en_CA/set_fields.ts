import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** en_CA texts that differ from English: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  laps: 'laps',
} as const satisfies Translation<typeof english>;
