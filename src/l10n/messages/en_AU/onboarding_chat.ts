import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** en_AU texts that differ from English: conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Awesome job {userName}! You're over halfway there! Now, let's tackle nutrition.\n\nNutrition can be 90% of your fitness success. Without the right nutrition, it's going to be very hard to make progress.\n\nSo I'll help you craft a personalised nutrition plan to hit your goals!",
  },
} as const satisfies Translation<typeof english>;
