import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Croatian labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Dodatna težina',
  distance: 'Udaljenost',
  resistance_band_strength_and_time: 'Jačina trake & vrijeme',
  floors: 'Katovi',
  steps: 'Koraci',
  laps: 'Krugovi',
  elevation: 'Uspon',
  resistance: 'Otpor',
  incline: 'Nagib',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'ft',
  inchesSymbol: 'in',
  yardsSymbol: 'yd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} kata',
    one: '{countText} kat',
    other: '{countText} kata',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} koraka',
    one: '{countText} korak',
    other: '{countText} koraka',
  },
} as const satisfies Translation<typeof english>;
