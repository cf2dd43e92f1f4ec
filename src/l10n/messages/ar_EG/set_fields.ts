/*
 * Names the measured fields of a set in Egyptian Arabic and words its floor and step counts.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * Both counts use a singular noun for one and a plural for zero and other. Floors are typed real,
 * so 1.5 is allowed; steps declare no type.
 */
export const setFieldsTexts = {
  added_weight: 'الوزن الزيادة',
  resistance_band_strength_and_time: 'قوة الأستك & الوقت',
  laps: 'اللفّات',
  elevation: 'الطلوع',
  resistance: 'التُّقل',
  incline: 'الميلان',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} أدوار',
    one: '{countText} دور',
    other: '{countText} أدوار',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} خطوات',
    one: '{countText} خطوة',
    other: '{countText} خطوات',
  },
} as const satisfies Translation<typeof english>;
