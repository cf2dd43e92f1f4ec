/*
 * Holds the Saudi Arabic get-started prompt of the nutrition texts.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

export const nutritionTexts = {
  get_started: 'يلا نبدأ',
} as const satisfies Translation<typeof english>;
