/*
 * Hebrew day names, listed from Sunday to Saturday.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/**
 * The word יום is part of each value, so a sentence that adds its own would say it twice.
 */
export const weekdaysTexts = {
  sunday: 'יום ראשון',
  monday: 'יום שני',
  tuesday: 'יום שלישי',
  wednesday: 'יום רביעי',
  thursday: 'יום חמישי',
  friday: 'יום שישי',
  saturday: 'יום שבת',
} as const satisfies Translation<typeof english>;
