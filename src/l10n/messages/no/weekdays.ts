import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Norwegian texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'søndag',
  monday: 'mandag',
  tuesday: 'tirsdag',
  wednesday: 'onsdag',
  thursday: 'torsdag',
  friday: 'fredag',
  saturday: 'lørdag',
} as const satisfies Translation<typeof english>;
