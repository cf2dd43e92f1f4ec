import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** French texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Poids ajouté',
  distance: 'Distance',
  resistance_band_strength_and_time: 'Force de bande & temps',
  floors: 'Étages',
  steps: 'Pas',
  laps: 'Tours',
  elevation: 'Dénivelé',
  resistance: 'Résistance',
  incline: 'Inclinaison',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'pi',
  inchesSymbol: 'po',
  yardsSymbol: 'vg',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} étages',
    one: '{countText} étage',
    other: '{countText} étages',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} pas',
    one: '{countText} pas',
    other: '{countText} pas',
  },
} as const satisfies Translation<typeof english>;
