import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Portuguese texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Peso adicional',
  distance: 'Distância',
  resistance_band_strength_and_time: 'Força do elástico e tempo',
  floors: 'Andares',
  steps: 'Passos',
  laps: 'Voltas',
  elevation: 'Elevação',
  resistance: 'Resistência',
  incline: 'Inclinação',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'pé',
  inchesSymbol: 'pol',
  yardsSymbol: 'jd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} andares',
    one: '{countText} andar',
    other: '{countText} andares',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} passos',
    one: '{countText} passo',
    other: '{countText} passos',
  },
} as const satisfies Translation<typeof english>;
