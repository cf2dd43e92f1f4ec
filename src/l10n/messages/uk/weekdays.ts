import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/** Ukrainian texts of weekday names, as the locale writes them. */
export const weekdaysTexts = {
  sunday: 'неділя',
  monday: 'понеділок',
  tuesday: 'вівторок',
  wednesday: 'середа',
  thursday: 'четвер',
  friday: 'пʼятниця',
  saturday: 'субота',
} as const satisfies Translation<typeof english>;
