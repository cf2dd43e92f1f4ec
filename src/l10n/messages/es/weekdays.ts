import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Spanish texts of weekday names. */
export const weekdaysTexts = {
  sunday: 'domingo',
  monday: 'lunes',
  tuesday: 'martes',
  wednesday: 'miércoles',
  thursday: 'jueves',
  friday: 'viernes',
  saturday: 'sábado',
} as const satisfies Translation<typeof english>;
