/*
 * Supplies the Arabic labels for what a set can measure, the short unit names, and the counted
 * forms for floors and steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * The mile unit and the incline label are the same Arabic word apart from the article, so don't
 * merge them. floorCount marks its count as real; stepCount has no such marking.
 */
export const setFieldsTexts = {
  added_weight: 'الوزن المضاف',
  distance: 'المسافة',
  resistance_band_strength_and_time: 'قوة الشريط & الوقت',
  floors: 'الطوابق',
  steps: 'الخطوات',
  laps: 'اللفات',
  elevation: 'الارتفاع',
  resistance: 'المقاومة',
  incline: 'الميل',
  milesSymbol: 'ميل',
  kilometersSymbol: 'كم',
  metersSymbol: 'م',
  feetSymbol: 'قدم',
  inchesSymbol: 'بوصة',
  yardsSymbol: 'ياردة',
  millilitersSymbol: 'مل',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} طابق',
    one: '{countText} طابق',
    other: '{countText} طوابق',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} خطوة',
    one: '{countText} خطوة',
    other: '{countText} خطوات',
  },
} as const satisfies Translation<typeof english>;
