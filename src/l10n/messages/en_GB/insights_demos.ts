import type { Translation } from '../../message_types';
import type { insightsDemosTexts as english } from '../en/insights_demos';

/** en_GB texts that differ from English: insights demonstration cards. */
export const insightsDemosTexts = {
  macroBalanceDescription: 'Protein, carbs and fats distribution',
  pushUps: 'Press-ups',
} as const satisfies Translation<typeof english>;
