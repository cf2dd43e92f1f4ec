import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** en_US texts that differ from English: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  recommended_weight_change_description:
    'This is considered a healthy rate of weight change that is more balanced and sustainable while getting you to your target weight in a reasonable amount of time.',
} as const satisfies Translation<typeof english>;
