import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Danish texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Ekstra vægt',
  distance: 'Afstand',
  resistance_band_strength_and_time: 'Elastikstyrke & tid',
  floors: 'Etager',
  steps: 'Skridt',
  laps: 'Omgange',
  elevation: 'Højdemeter',
  resistance: 'Modstand',
  incline: 'Hældning',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'fod',
  inchesSymbol: 'tommer',
  yardsSymbol: 'yd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} etager',
    one: '{countText} etage',
    other: '{countText} etager',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} skridt',
    one: '{countText} skridt',
    other: '{countText} skridt',
  },
} as const satisfies Translation<typeof english>;
