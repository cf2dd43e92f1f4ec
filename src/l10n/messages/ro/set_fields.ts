import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Romanian texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Greutate adăugată',
  distance: 'Distanță',
  resistance_band_strength_and_time: 'Tensiunea benzii și timp',
  floors: 'Etaje',
  steps: 'Pași',
  laps: 'Ture',
  elevation: 'Diferență de nivel',
  resistance: 'Rezistență',
  incline: 'Înclinare',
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
    zero: '{countText} etaje',
    one: '{countText} etaj',
    few: '{countText} etaje',
    other: '{countText} de etaje',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} pași',
    one: '{countText} pas',
    few: '{countText} pași',
    other: '{countText} de pași',
  },
} as const satisfies Translation<typeof english>;
