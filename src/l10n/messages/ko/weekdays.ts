/*
 * Maps English weekday keys to the full Korean day names.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/**
 * Days are found by key and not by position, so the Sunday-first order doesn't make sunday index
 * 0.
 */
export const weekdaysTexts = {
  sunday: '일요일',
  monday: '월요일',
  tuesday: '화요일',
  wednesday: '수요일',
  thursday: '목요일',
  friday: '금요일',
  saturday: '토요일',
} as const satisfies Translation<typeof english>;
