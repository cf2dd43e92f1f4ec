import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** nl_NL texts that differ from Dutch: weekday names. */
export const weekdaysTexts = {
  tuesday: 'Dinsdag',
} as const satisfies Translation<typeof english>;
