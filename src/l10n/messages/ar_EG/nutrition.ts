/*
 * Gives three meal names and a get-started prompt in Egyptian Arabic, typed against the English
 * group.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

export const nutritionTexts = {
  breakfast: 'الفطار',
  lunch: 'الغدا',
  dinner: 'العشا',
  get_started: 'يلا نبدأ',
} as const satisfies Translation<typeof english>;
