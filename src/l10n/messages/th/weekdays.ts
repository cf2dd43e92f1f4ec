/*
 * Gives the full Thai weekday names, each including the prefix "วัน" (day), under English day
 * keys.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

export const weekdaysTexts = {
  sunday: 'วันอาทิตย์',
  monday: 'วันจันทร์',
  tuesday: 'วันอังคาร',
  wednesday: 'วันพุธ',
  thursday: 'วันพฤหัสบดี',
  friday: 'วันศุกร์',
  saturday: 'วันเสาร์',
} as const satisfies Translation<typeof english>;
