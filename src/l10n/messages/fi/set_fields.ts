import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Finnish texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Lisäpaino',
  distance: 'Matka',
  resistance_band_strength_and_time: 'Kuminauhan vahvuus & aika',
  floors: 'Kerrokset',
  steps: 'Askeleet',
  laps: 'Kierrokset',
  elevation: 'Nousumetrit',
  resistance: 'Vastus',
  incline: 'Kaltevuus',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'jalkaa',
  inchesSymbol: 'tuumaa',
  yardsSymbol: 'jaardia',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} kerrosta',
    one: '{countText} kerros',
    other: '{countText} kerrosta',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} askelta',
    one: '{countText} askel',
    other: '{countText} askelta',
  },
} as const satisfies Translation<typeof english>;
