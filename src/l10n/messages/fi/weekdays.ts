import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Finnish texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'sunnuntai',
  monday: 'maanantai',
  tuesday: 'tiistai',
  wednesday: 'keskiviikko',
  thursday: 'torstai',
  friday: 'perjantai',
  saturday: 'lauantai',
} as const satisfies Translation<typeof english>;
