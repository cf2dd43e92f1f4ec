/*
 * Chinese names for the values a set can record, with unit names and counters for floors and
 * steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * floorCount declares count as 'real' while stepCount leaves types out, so the two are not
 * interchangeable despite their similar shape. Their forms repeat one text: countText "12" gives
 * "12 层" or "12 步".
 */
export const setFieldsTexts = {
  added_weight: '附加重量',
  distance: '距离',
  resistance_band_strength_and_time: '弹力带强度 & 时间',
  floors: '楼层',
  steps: '步数',
  laps: '圈数',
  elevation: '海拔',
  resistance: '阻力',
  incline: '坡度',
  milesSymbol: '英里',
  kilometersSymbol: '公里',
  metersSymbol: '米',
  feetSymbol: '英尺',
  inchesSymbol: '英寸',
  yardsSymbol: '码',
  millilitersSymbol: '毫升',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} 层',
    one: '{countText} 层',
    other: '{countText} 层',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} 步',
    one: '{countText} 步',
    other: '{countText} 步',
  },
} as const satisfies Translation<typeof english>;
