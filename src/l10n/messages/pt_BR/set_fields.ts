import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** pt_BR texts that differ from Portuguese: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Peso extra',
  resistance_band_strength_and_time: 'Força da faixa e tempo',
  floors: 'Andares subidos',
  feetSymbol: 'ft',
} as const satisfies Translation<typeof english>;
