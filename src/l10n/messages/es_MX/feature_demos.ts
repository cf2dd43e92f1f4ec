import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** es_MX texts that differ from Spanish: post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  sampleGreenBeans: 'Ejotes',
} as const satisfies Translation<typeof english>;
