import type { Translation } from '../../message_types';
import type { setupQuestionsTexts as english } from '../en/setup_questions';

/** en_GB texts that differ from English: setup questionnaire: sleep, pace, future self, takeout spend, health value and habit questions. */
export const setupQuestionsTexts = {
  takeout_spend_title: 'How much do you typically spend on fast food/takeaway?',
  takeout_30_40: '£30–£40',
  takeout_40_60: '£40–£60',
  takeout_60_80: '£60–£80',
  takeout_80_100: '£80–£100',
  takeout_over_100: '£100+',
  health_value_1000: '£1,000',
  health_value_10000: '£10,000',
  health_value_1000000: '£1,000,000',
  health_value_over_10000000: '£10,000,000+',
  q_warmup_cooldown: 'Would you commit to a 5\u2011min warm-up and cool-down?',
} as const satisfies Translation<typeof english>;
