/*
 * Names the measurements recorded for a set in Korean, with unit labels and counts of floors and
 * steps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * Metric units stay as Latin symbols, while miles, feet, inches and yards are Korean words despite
 * their Symbol keys. floorCount marks count as real; stepCount has no such type entry.
 */
export const setFieldsTexts = {
  added_weight: '추가 중량',
  distance: '거리',
  resistance_band_strength_and_time: '밴드 강도 & 시간',
  floors: '층수',
  steps: '걸음 수',
  laps: '바퀴',
  elevation: '고도',
  resistance: '저항',
  incline: '경사',
  milesSymbol: '마일',
  kilometersSymbol: 'km',
  metersSymbol: 'm',
  feetSymbol: '피트',
  inchesSymbol: '인치',
  yardsSymbol: '야드',
  millilitersSymbol: 'ml',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} 층',
    one: '{countText} 층',
    other: '{countText} 층',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} 걸음',
    one: '{countText} 걸음',
    other: '{countText} 걸음',
  },
} as const satisfies Translation<typeof english>;
