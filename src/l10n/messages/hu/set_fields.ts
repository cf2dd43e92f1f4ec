import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Hungarian labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Plusz súly',
  distance: 'Táv',
  resistance_band_strength_and_time: 'Gumierősség & idő',
  floors: 'Emeletek',
  steps: 'Lépések',
  laps: 'Körök',
  elevation: 'Szintemelkedés',
  resistance: 'Ellenállás',
  incline: 'Emelkedő',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'láb',
  inchesSymbol: 'hüvelyk',
  yardsSymbol: 'yd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} emelet',
    one: '{countText} emelet',
    other: '{countText} emelet',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} lépés',
    one: '{countText} lépés',
    other: '{countText} lépés',
  },
} as const satisfies Translation<typeof english>;
