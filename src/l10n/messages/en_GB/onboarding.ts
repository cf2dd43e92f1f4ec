import type { Translation } from '../../message_types';
import type { onboardingTexts as english } from '../en/onboarding';

/** en_GB texts that differ from English: onboarding and setup questions with their answers, and the onboarding demo charts. */
export const onboardingTexts = {
  recommended_weight_change_description:
    'This is considered a healthy rate of weight change that is more balanced and sustainable while getting you to your target weight in a reasonable amount of time.',
  assistant_birthday_subtitle: 'This helps us personalise your fitness plan and recommendations',
  intermediate_subtitle: 'You have exercised before but not on a regular basis',
  success_visualization_message: {
    args: ['name'],
    text: "Perfect {name}! Now close your eyes for a moment and imagine...\n\nIt's 90 days from today. You've achieved your goal. You wake up, look in the mirror, and smile at the transformation.\n\nYou feel strong, confident, and energised. Your clothes fit perfectly. People notice the positive change in you.\n\nHow does that feel? That person can be you. And I'm here to make it happen.",
  },
  assistant_experience_level_prompt_advanced:
    "As an advanced athlete, you have a wealth of experience and knowledge.\n\nOur focus will be on fine-tuning your performance, optimising your training, and pushing the boundaries of your capabilities.\n\nLet's work together to reach peak performance and set new records!",
} as const satisfies Translation<typeof english>;
