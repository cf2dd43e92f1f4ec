import type { Translation } from '../../message_types';
import type { setupQuestionsTexts as english } from '../en/setup_questions';

/** en_CA texts that differ from English: setup questionnaire: sleep, pace, future self, takeout spend, health value and habit questions. */
export const setupQuestionsTexts = {
  takeout_spend_title: 'How much do you typically spend on fast food/take away?',
} as const satisfies Translation<typeof english>;
