import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Catalan texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Pes afegit',
  distance: 'Distància',
  resistance_band_strength_and_time: 'Força de la banda i temps',
  floors: 'Pisos',
  steps: 'Passos',
  laps: 'Voltes',
  elevation: 'Desnivell',
  resistance: 'Resistència',
  incline: 'Inclinació',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'peu',
  inchesSymbol: 'polz.',
  yardsSymbol: 'iarda',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} pisos',
    one: '{countText} pis',
    other: '{countText} pisos',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} passos',
    one: '{countText} pas',
    other: '{countText} passos',
  },
} as const satisfies Translation<typeof english>;
