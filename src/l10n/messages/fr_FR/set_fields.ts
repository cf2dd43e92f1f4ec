import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** fr_FR texts that differ from French: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  distance: 'Distance parcourue',
  resistance_band_strength_and_time: 'Résistance élastique & durée',
  incline: 'Pente',
} as const satisfies Translation<typeof english>;
