import type { MessageGroup } from '../../message_types';

/** Weekday names. */
export const weekdaysTexts = {
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
} as const satisfies MessageGroup;
