import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Turkish texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'Pazar',
  monday: 'Pazartesi',
  tuesday: 'Salı',
  wednesday: 'Çarşamba',
  thursday: 'Perşembe',
  friday: 'Cuma',
  saturday: 'Cumartesi',
} as const satisfies Translation<typeof english>;
