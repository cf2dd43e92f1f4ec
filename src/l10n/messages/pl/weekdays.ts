import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Polish texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'niedziela',
  monday: 'poniedziałek',
  tuesday: 'wtorek',
  wednesday: 'środa',
  thursday: 'czwartek',
  friday: 'piątek',
  saturday: 'sobota',
} as const satisfies Translation<typeof english>;
