import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Norwegian texts of set-field labels, length and volume unit symbols, floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Ekstra vekt',
  distance: 'Distanse',
  resistance_band_strength_and_time: 'Strikkstyrke & tid',
  floors: 'Etasjer',
  steps: 'Skritt',
  laps: 'Runder',
  elevation: 'Høydemeter',
  resistance: 'Motstand',
  incline: 'Stigning',
  milesSymbol: 'mi',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'fot',
  inchesSymbol: 'tommer',
  yardsSymbol: 'yd',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} etasjer',
    one: '{countText} etasje',
    other: '{countText} etasjer',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} skritt',
    one: '{countText} skritt',
    other: '{countText} skritt',
  },
} as const satisfies Translation<typeof english>;
