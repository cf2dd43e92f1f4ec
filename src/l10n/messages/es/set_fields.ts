import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Spanish texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Peso añadido',
  distance: 'Distancia',
  resistance_band_strength_and_time: 'Fuerza de banda y tiempo',
  floors: 'Pisos',
  steps: 'Pasos',
  laps: 'Vueltas',
  elevation: 'Elevación',
  resistance: 'Resistencia',
  incline: 'Inclinación',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'pie',
  inchesSymbol: 'pulg',
  yardsSymbol: 'yd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} pisos',
    one: '{countText} piso',
    other: '{countText} pisos',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} pasos',
    one: '{countText} paso',
    other: '{countText} pasos',
  },
} as const satisfies Translation<typeof english>;
