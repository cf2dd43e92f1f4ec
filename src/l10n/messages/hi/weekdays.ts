/*
 * Maps English weekday keys to full Hindi day names as plain strings.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/**
 * Look days up by key, not by position: Sunday comes first here, which need not match a week that
 * starts on Monday.
 */
export const weekdaysTexts = {
  sunday: 'रविवार',
  monday: 'सोमवार',
  tuesday: 'मंगलवार',
  wednesday: 'बुधवार',
  thursday: 'गुरुवार',
  friday: 'शुक्रवार',
  saturday: 'शनिवार',
} as const satisfies Translation<typeof english>;
