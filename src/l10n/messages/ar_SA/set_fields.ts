/*
 * Names the measured fields of a set in Saudi Arabic and words the floor count.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * The count is typed real, so 2.5 floors is valid; countText supplies the printed number.
 */
export const setFieldsTexts = {
  added_weight: 'الوزن الإضافي',
  resistance_band_strength_and_time: 'شدة المطاط & الوقت',
  steps: 'عدد الخطوات',
  laps: 'عدد اللفات',
  elevation: 'الارتفاع المقطوع',
  resistance: 'شدة المقاومة',
  incline: 'درجة الميل',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} طوابق',
    one: '{countText} طابق',
    other: '{countText} طوابق',
    types: { count: 'real' },
  },
} as const satisfies Translation<typeof english>;
