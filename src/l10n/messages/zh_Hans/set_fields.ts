/*
 * Names the measured fields of a set in Simplified Chinese, such as added weight, floors and laps.
 */
import type { Translation } from '../../message_types';
import type { setFieldsTexts as english } from '../en/set_fields';

export const setFieldsTexts = {
  added_weight: '额外负重',
  resistance_band_strength_and_time: '弹力带阻力 & 时长',
  floors: '楼层数',
  laps: '圈',
  elevation: '爬升高度',
} as const satisfies Translation<typeof english>;
