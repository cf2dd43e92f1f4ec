import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Polish labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Dodatkowy ciężar',
  distance: 'Dystans',
  resistance_band_strength_and_time: 'Opór gumy & czas',
  floors: 'Piętra',
  steps: 'Kroki',
  laps: 'Okrążenia',
  elevation: 'Przewyższenie',
  resistance: 'Opór',
  incline: 'Nachylenie',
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
    zero: '{countText} piętra',
    one: '{countText} piętro',
    other: '{countText} piętra',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} kroków',
    one: '{countText} krok',
    other: '{countText} kroki',
  },
} as const satisfies Translation<typeof english>;
