/*
 * Provides the Malay names of the seven days as fixed strings.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/**
 * Days are looked up by English name, so the order of the keys has no effect on a lookup. Code
 * that starts from a number needs its own mapping; JavaScript's getDay, for instance, returns 0
 * for Sunday.
 */
export const weekdaysTexts = {
  sunday: 'Ahad',
  monday: 'Isnin',
  tuesday: 'Selasa',
  wednesday: 'Rabu',
  thursday: 'Khamis',
  friday: 'Jumaat',
  saturday: 'Sabtu',
} as const satisfies Translation<typeof english>;
