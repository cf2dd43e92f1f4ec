import type { MessageGroup } from '../../message_types';

/** Set fields, unit symbols and counts. */
export const setFieldTexts = {
  start_workout: 'Start Workout',
  already_have_an_account: 'Already have an account?',
  added_weight: 'Added Weight',
  distance: 'Distance',
  resistance_band_strength_and_time: 'Band Strength & Time',
  floors: 'Floors',
  steps: 'Steps',
  laps: 'Laps',
  elevation: 'Elevation',
  resistance: 'Resistance',
  incline: 'Incline',
  profile: 'Profile',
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
