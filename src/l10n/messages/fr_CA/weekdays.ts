import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** fr_CA texts that differ from French: weekday names. */
export const weekdaysTexts = {
  sunday: 'Dimanche',
} as const satisfies Translation<typeof english>;
