import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** es_MX texts that differ from Spanish: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Peso agregado',
  resistance_band_strength_and_time: 'Fuerza de liga y tiempo',
  feetSymbol: 'ft',
} as const satisfies Translation<typeof english>;
