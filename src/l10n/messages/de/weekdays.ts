import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** German texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'Sonntag',
  monday: 'Montag',
  tuesday: 'Dienstag',
  wednesday: 'Mittwoch',
  thursday: 'Donnerstag',
  friday: 'Freitag',
  saturday: 'Samstag',
} as const satisfies Translation<typeof english>;
