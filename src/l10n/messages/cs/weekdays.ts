import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Czech texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'neděle',
  monday: 'pondělí',
  tuesday: 'úterý',
  wednesday: 'středa',
  thursday: 'čtvrtek',
  friday: 'pátek',
  saturday: 'sobota',
} as const satisfies Translation<typeof english>;
