import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** fr_CA texts that differ from French: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Poids additionnel',
  distance: 'Distance totale',
  resistance_band_strength_and_time: 'Tension de bande & temps',
  incline: 'Pente',
} as const satisfies Translation<typeof english>;
