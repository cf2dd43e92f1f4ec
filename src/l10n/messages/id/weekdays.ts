/*
 * Maps English day keys to the full Indonesian weekday names.
 */
import type { Translation } from '../../message_types';
import type { weekdaysTexts as english } from '../en/weekdays';

/**
 * The capital matters: "Minggu" is Sunday, while lowercase "minggu" means week.
 */
export const weekdaysTexts = {
  sunday: 'Minggu',
  monday: 'Senin',
  tuesday: 'Selasa',
  wednesday: 'Rabu',
  thursday: 'Kamis',
  friday: 'Jumat',
  saturday: 'Sabtu',
} as const satisfies Translation<typeof english>;
