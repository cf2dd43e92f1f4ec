import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** German texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Zusatzgewicht',
  distance: 'Distanz',
  resistance_band_strength_and_time: 'Bandstärke & Zeit',
  floors: 'Etagen',
  steps: 'Schritte',
  laps: 'Runden',
  elevation: 'Höhenmeter',
  resistance: 'Widerstand',
  incline: 'Steigung',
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
    zero: '{countText} Etagen',
    one: '{countText} Etage',
    other: '{countText} Etagen',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} Schritte',
    one: '{countText} Schritt',
    other: '{countText} Schritte',
  },
} as const satisfies Translation<typeof english>;
