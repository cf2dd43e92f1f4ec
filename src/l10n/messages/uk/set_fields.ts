import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/** Ukrainian labels of set fields, unit symbols and floor and step counts. */
export const setFieldsTexts = {
  added_weight: 'Дод. вага',
  distance: 'Дистанція',
  resistance_band_strength_and_time: 'Сила стрічки & час',
  floors: 'Поверхи',
  steps: 'Кроки',
  laps: 'Кола',
  elevation: 'Набір висоти',
  resistance: 'Опір',
  incline: 'Нахил',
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
    zero: '{countText} поверхи',
    one: '{countText} поверх',
    other: '{countText} поверхи',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} кроки',
    one: '{countText} крок',
    other: '{countText} кроки',
  },
} as const satisfies Translation<typeof english>;
