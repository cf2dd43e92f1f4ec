import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** en_GB texts that differ from English: conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: "Awesome job {userName}! You're over halfway there! Now, let's tackle nutrition.\n\nNutrition can be 90% of your fitness success. Without the right nutrition, it's going to be very hard to make progress.\n\nSo I'll help you craft a personalised nutrition plan to hit your goals!",
  },
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: "Great stuff {userName}! Now let's finish strong!\n\nJust a few more questions and these will really help me fine-tune your personalised plan based on your specific and unique body metrics.\n\nThese questions are very important to getting the most out of your plan so let's sprint to the finish line!",
  },
  health_permission_connect_description_android:
    'Sync weight, height and activity stats from Google Fit for smarter, ultra-personalised recommendations.',
} as const satisfies Translation<typeof english>;
