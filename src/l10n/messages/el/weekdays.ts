import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Greek texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'Κυριακή',
  monday: 'Δευτέρα',
  tuesday: 'Τρίτη',
  wednesday: 'Τετάρτη',
  thursday: 'Πέμπτη',
  friday: 'Παρασκευή',
  saturday: 'Σάββατο',
} as const satisfies Translation<typeof english>;
