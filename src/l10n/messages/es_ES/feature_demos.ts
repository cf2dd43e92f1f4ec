import type { Translation } from '../../message_types';
import type { featureDemosTexts as english } from '../en/feature_demos';

/** es_ES texts that differ from Spanish: post-onboarding feature demonstrations. */
export const featureDemosTexts = {
  samplePennePasta: 'Penne Pasta',
} as const satisfies Translation<typeof english>;
