/*
 * Labels the measured fields of a set in Japanese, with unit symbols and counters for floors and
 * steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * `floorCount` tags `count` as real but `stepCount` does not. They also list their arguments in
 * opposite orders, so go by name when comparing the two.
 */
export const setFieldsTexts = {
  added_weight: '追加重量',
  distance: '距離',
  resistance_band_strength_and_time: 'チューブの強度 & 時間',
  floors: '階数',
  steps: '歩数',
  laps: '周回',
  elevation: '標高',
  resistance: '負荷',
  incline: '傾斜',
  milesSymbol: 'マイル',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: 'フィート',
  inchesSymbol: 'インチ',
  yardsSymbol: 'ヤード',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText}階',
    one: '{countText}階',
    other: '{countText}階',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} 歩',
    one: '{countText} 歩',
    other: '{countText} 歩',
  },
} as const satisfies Translation<typeof english>;
