import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Romanian texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'duminică',
  monday: 'luni',
  tuesday: 'marți',
  wednesday: 'miercuri',
  thursday: 'joi',
  friday: 'vineri',
  saturday: 'sâmbătă',
} as const satisfies Translation<typeof english>;
