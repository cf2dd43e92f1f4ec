import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** en_AU texts that differ from English: post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  aiPoweredInsightsDescription: 'Get personalised recommendations based on your performance',
  aiAnalyzingNutritionalContent: 'AI analysing nutritional content...',
} as const satisfies Translation<typeof english>;
