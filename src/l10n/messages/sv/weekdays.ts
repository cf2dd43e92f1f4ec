import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Swedish texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'söndag',
  monday: 'måndag',
  tuesday: 'tisdag',
  wednesday: 'onsdag',
  thursday: 'torsdag',
  friday: 'fredag',
  saturday: 'lördag',
} as const satisfies Translation<typeof english>;
