import type { MessageGroup } from '../../message_types';

/** Set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Added Weight',
  distance: 'Distance',
  resistance_band_strength_and_time: 'Band Strength & Time',
  floors: 'Floors',
  steps: 'Steps',
  laps: 'Laps',
  elevation: 'Elevation',
  resistance: 'Resistance',
  incline: 'Incline',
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
    zero: '{countText} floors',
    one: '{countText} floor',
    other: '{countText} floors',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} steps',
    one: '{countText} step',
    other: '{countText} steps',
  },
} as const satisfies MessageGroup;
