import type { Translation } from '../../message_types';
import type { postOnboardingTexts as english } from '../en/post_onboarding';

/** en_GB texts that differ from English: post-onboarding welcome, ranks, XP and badges. */
export const postOnboardingTexts = {
  postOnboardingWelcome:
    "Based on your answers, I've crafted a personalised fitness plan tailored specifically for you. Below is just a preview of what awaits you. Continue to unlock your complete transformation journey.",
  postOnboardingInsights:
    'Get comprehensive insights into your fitness journey. Track progress, analyse patterns, and see your transformation unfold.',
} as const satisfies Translation<typeof english>;
