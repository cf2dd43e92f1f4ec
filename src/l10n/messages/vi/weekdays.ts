/*
 * Vietnamese weekday names, keyed by English day name and checked at compile time against the
 * English table's type.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

export const weekdaysTexts = {
  sunday: 'Chủ Nhật',
  monday: 'Thứ Hai',
  tuesday: 'Thứ Ba',
  wednesday: 'Thứ Tư',
  thursday: 'Thứ Năm',
  friday: 'Thứ Sáu',
  saturday: 'Thứ Bảy',
} as const satisfies Translation<typeof english>;
