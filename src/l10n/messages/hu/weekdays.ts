import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Hungarian texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'vasárnap',
  monday: 'hétfő',
  tuesday: 'kedd',
  wednesday: 'szerda',
  thursday: 'csütörtök',
  friday: 'péntek',
  saturday: 'szombat',
} as const satisfies Translation<typeof english>;
