import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Czech labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Přidaná váha',
  distance: 'Vzdálenost',
  resistance_band_strength_and_time: 'Síla gumy & čas',
  floors: 'Patra',
  steps: 'Kroky',
  laps: 'Okruhy',
  elevation: 'Převýšení',
  resistance: 'Odpor',
  incline: 'Sklon',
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
    zero: '{countText} patra',
    one: '{countText} patro',
    other: '{countText} patra',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} kroky',
    one: '{countText} krok',
    other: '{countText} kroky',
  },
} as const satisfies Translation<typeof english>;
