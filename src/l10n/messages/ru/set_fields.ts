import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Russian labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Доп. вес',
  distance: 'Дистанция',
  resistance_band_strength_and_time: 'Сила ленты & время',
  floors: 'Этажи',
  steps: 'Шаги',
  laps: 'Круги',
  elevation: 'Набор высоты',
  resistance: 'Сопротивление',
  incline: 'Наклон',
  milesSymbol: 'ми',
  kilometersSymbol: 'км',
  metersSymbol: 'м',
  feetSymbol: 'фт',
  inchesSymbol: 'дюйм.',
  yardsSymbol: 'ярд.',
  millilitersSymbol: 'мл',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} этажей',
    one: '{countText} этаж',
    other: '{countText} этажа/этажей',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} шагов',
    one: '{countText} шаг',
    other: '{countText} шага',
  },
} as const satisfies Translation<typeof english>;
