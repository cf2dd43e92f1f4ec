import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** es_ES texts that differ from Spanish: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Peso adicional',
  resistance_band_strength_and_time: 'Resistencia de goma y tiempo',
  elevation: 'Desnivel',
} as const satisfies Translation<typeof english>;
