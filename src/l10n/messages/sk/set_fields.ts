import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Slovak labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Pridaná váha',
  distance: 'Vzdialenosť',
  resistance_band_strength_and_time: 'Sila gumy & čas',
  floors: 'Poschodia',
  steps: 'Kroky',
  laps: 'Okruhy',
  elevation: 'Prevýšenie',
  resistance: 'Odpor',
  incline: 'Sklon',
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
    zero: '{countText} poschodia',
    one: '{countText} poschodie',
    other: '{countText} poschodia',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} kroky',
    one: '{countText} krok',
    other: '{countText} kroky',
  },
} as const satisfies Translation<typeof english>;
