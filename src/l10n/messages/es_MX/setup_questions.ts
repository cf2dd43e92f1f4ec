import type { Translation } from '../../message_types';
import type { setupQuestionsTexts as english } from '../en/setup_questions';

/** es_MX texts that differ from Spanish: setup questionnaire: sleep, pace, future self, takeout spend, health value and habit questions. */
export const setupQuestionsTexts = {
  health_value_1000: '1,000 USD',
  health_value_10000: '10,000 USD',
  health_value_1000000: '1,000,000 USD',
  health_value_over_10000000: 'Más de 10,000,000 USD',
} as const satisfies Translation<typeof english>;
