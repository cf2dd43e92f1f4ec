import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Turkish labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Ek Ağırlık',
  distance: 'Mesafe',
  resistance_band_strength_and_time: 'Bant Gücü & Süre',
  floors: 'Katlar',
  steps: 'Adımlar',
  laps: 'Turlar',
  elevation: 'Yükselti',
  resistance: 'Direnç',
  incline: 'Eğim',
  milesSymbol: 'mil',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'ft',
  inchesSymbol: 'inç',
  yardsSymbol: 'yd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} kat',
    one: '{countText} kat',
    other: '{countText} kat',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} adım',
    one: '{countText} adım',
    other: '{countText} adım',
  },
} as const satisfies Translation<typeof english>;
