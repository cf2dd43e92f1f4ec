/*
 * Labels the values recorded for a set and their units in Thai.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

/**
 * floorCount marks count as real, which stepCount does not; since their three forms are identical,
 * 1.5 floors reads "1.5 ชั้น" whichever form is picked. With as const, the order of args is part
 * of the type.
 */
export const setFieldsTexts = {
  added_weight: 'น้ำหนักเพิ่ม',
  distance: 'ระยะทาง',
  resistance_band_strength_and_time: 'แรงยางยืด & เวลา',
  floors: 'ชั้น',
  steps: 'ก้าว',
  laps: 'รอบ',
  elevation: 'ความสูง',
  resistance: 'แรงต้าน',
  incline: 'ความชัน',
  milesSymbol: 'ไมล์',
  kilometersSymbol: 'กม.',
  metersSymbol: 'ม.',
  feetSymbol: 'ฟุต',
  inchesSymbol: 'นิ้ว',
  yardsSymbol: 'หลา',
  millilitersSymbol: 'มล.',
  floorCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} ชั้น',
    one: '{countText} ชั้น',
    other: '{countText} ชั้น',
    types: { count: 'real' },
  },
  stepCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} ก้าว',
    one: '{countText} ก้าว',
    other: '{countText} ก้าว',
  },
} as const satisfies Translation<typeof english>;
