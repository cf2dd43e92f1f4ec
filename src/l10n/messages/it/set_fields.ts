import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Italian texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Peso aggiunto',
  distance: 'Distanza',
  resistance_band_strength_and_time: 'Forza elastico e tempo',
  floors: 'Piani',
  steps: 'Passi',
  laps: 'Giri',
  elevation: 'Dislivello',
  resistance: 'Resistenza',
  incline: 'Pendenza',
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
    zero: '{countText} piani',
    one: '{countText} piano',
    other: '{countText} piani',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} passi',
    one: '{countText} passo',
    other: '{countText} passi',
  },
} as const satisfies Translation<typeof english>;
