import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Russian texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'воскресенье',
  monday: 'понедельник',
  tuesday: 'вторник',
  wednesday: 'среда',
  thursday: 'четверг',
  friday: 'пятница',
  saturday: 'суббота',
} as const satisfies Translation<typeof english>;
