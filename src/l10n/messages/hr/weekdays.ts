import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Croatian texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'nedjelja',
  monday: 'ponedjeljak',
  tuesday: 'utorak',
  wednesday: 'srijeda',
  thursday: 'četvrtak',
  friday: 'petak',
  saturday: 'subota',
} as const satisfies Translation<typeof english>;
