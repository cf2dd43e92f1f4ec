import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Italian texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'domenica',
  monday: 'lunedì',
  tuesday: 'martedì',
  wednesday: 'mercoledì',
  thursday: 'giovedì',
  friday: 'venerdì',
  saturday: 'sabato',
} as const satisfies Translation<typeof english>;
