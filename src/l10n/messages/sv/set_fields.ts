import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Swedish texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Extra vikt',
  distance: 'Distans',
  resistance_band_strength_and_time: 'Bandstyrka & tid',
  floors: 'Våningar',
  steps: 'Steg',
  laps: 'Varv',
  elevation: 'Höjdmeter',
  resistance: 'Motstånd',
  incline: 'Lutning',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'fot',
  inchesSymbol: 'tum',
  yardsSymbol: 'yd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} våningar',
    one: '{countText} våning',
    other: '{countText} våningar',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} steg',
    one: '{countText} steg',
    other: '{countText} steg',
  },
} as const satisfies Translation<typeof english>;
