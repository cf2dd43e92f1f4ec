/*
 * Asks in Egyptian Arabic whether the user drinks at least 6 to 8 cups of water a day.
 */
import type { Translation } from '../../message_types';
import type { setupQuestionsTexts as english } from '../en/setup_questions';

export const setupQuestionsTexts = {
  q_water_intake: 'بتشرب ٦-٨ كوبايات مية على الأقل كل يوم؟',
} as const satisfies Translation<typeof english>;
