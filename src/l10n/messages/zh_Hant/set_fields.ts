/*
 * Holds the Traditional Chinese names and units of the values a set can record.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * The count of floorCount is marked real, so it may be a fraction; the three forms read alike.
 */
export const setFieldsTexts = {
  distance: '距離',
  resistance_band_strength_and_time: '彈力帶強度 & 時間',
  floors: '樓層數',
  steps: '步數',
  laps: '圈',
  metersSymbol: '公尺',
  inchesSymbol: '英吋',
  yardsSymbol: '碼',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} 層',
    one: '{countText} 層',
    other: '{countText} 層',
    types: { count: 'real' },
  },
} as const satisfies Translation<typeof english>;
