import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** es_ES texts that differ from Spanish: weekday names. */
export const weekdaysTexts = {
  tuesday: 'Martes',
} as const satisfies Translation<typeof english>;
