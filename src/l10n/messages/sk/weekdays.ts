import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Slovak texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'nedeľa',
  monday: 'pondelok',
  tuesday: 'utorok',
  wednesday: 'streda',
  thursday: 'štvrtok',
  friday: 'piatok',
  saturday: 'sobota',
} as const satisfies Translation<typeof english>;
