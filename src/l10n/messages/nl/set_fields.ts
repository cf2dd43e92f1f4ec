import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Dutch texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Extra gewicht',
  distance: 'Afstand',
  resistance_band_strength_and_time: 'Bandsterkte & tijd',
  floors: 'Verdiepingen',
  steps: 'Stappen',
  laps: 'Rondes',
  elevation: 'Hoogteverschil',
  resistance: 'Weerstand',
  incline: 'Helling',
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
    zero: '{countText} verdiepingen',
    one: '{countText} verdieping',
    other: '{countText} verdiepingen',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} stappen',
    one: '{countText} stap',
    other: '{countText} stappen',
  },
} as const satisfies Translation<typeof english>;
