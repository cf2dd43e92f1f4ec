/*
 * Supplies the Chinese weekday names, each 星期 followed by 日 for Sunday or a numeral from 一 to 六.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

export const weekdaysTexts = {
  sunday: '星期日',
  monday: '星期一',
  tuesday: '星期二',
  wednesday: '星期三',
  thursday: '星期四',
  friday: '星期五',
  saturday: '星期六',
} as const satisfies Translation<typeof english>;
