/*
 * Vietnamese labels for the values recorded in a set, the unit symbols beside them, and counted
 * phrases for floors and steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * The plain labels floors and steps name a field, while floorCount and stepCount build a phrase
 * with a number, such as "12 tầng". floorCount declares its count as real; stepCount has no such
 * type entry. Unit symbols contain no space of their own.
 */
export const setFieldsTexts = {
  added_weight: 'Tạ thêm',
  distance: 'Quãng đường',
  resistance_band_strength_and_time: 'Lực dây & thời gian',
  floors: 'Số tầng',
  steps: 'Số bước',
  laps: 'Số vòng',
  elevation: 'Độ cao',
  resistance: 'Kháng lực',
  incline: 'Độ dốc',
  milesSymbol: 'dặm',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'bộ',
  inchesSymbol: 'inch',
  yardsSymbol: 'yard',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} tầng',
    one: '{countText} tầng',
    other: '{countText} tầng',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} bước',
    one: '{countText} bước',
    other: '{countText} bước',
  },
} as const satisfies Translation<typeof english>;
