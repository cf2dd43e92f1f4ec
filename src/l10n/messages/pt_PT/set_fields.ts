import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** pt_PT texts that differ from Portuguese: set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  resistance_band_strength_and_time: 'Resistência da banda e tempo',
  floors: 'Pisos',
  feetSymbol: 'pés',
  yardsSymbol: 'jardas',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} pisos',
    one: '{countText} piso',
    other: '{countText} pisos',
    types: { count: 'real' },
  },
} as const satisfies Translation<typeof english>;
