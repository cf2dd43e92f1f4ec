/*
 * Maps weekday keys to full Japanese day names, checked against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

export const weekdaysTexts = {
  sunday: '日曜日',
  monday: '月曜日',
  tuesday: '火曜日',
  wednesday: '水曜日',
  thursday: '木曜日',
  friday: '金曜日',
  saturday: '土曜日',
} as const satisfies Translation<typeof english>;
