import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Catalan texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'diumenge',
  monday: 'dilluns',
  tuesday: 'dimarts',
  wednesday: 'dimecres',
  thursday: 'dijous',
  friday: 'divendres',
  saturday: 'dissabte',
} as const satisfies Translation<typeof english>;
