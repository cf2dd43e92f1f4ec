import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** French texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'dimanche',
  monday: 'lundi',
  tuesday: 'mardi',
  wednesday: 'mercredi',
  thursday: 'jeudi',
  friday: 'vendredi',
  saturday: 'samedi',
} as const satisfies Translation<typeof english>;
