/*
 * Holds two Saudi Arabic chat messages that address the user by name, leading into nutrition and
 * then into body measurements.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Their wording assumes a position in the chat: the first says half the way is done, the second
 * that just a few questions remain before the finish.
 */
export const onboardingChatTexts = {
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'شغل رهيب يا {userName}! تعدّيت نص الطريق! الحين نتكلم عن التغذية.\n\nالتغذية ممكن تكون ٩٠٪ من نجاحك في اللياقة. بدون تغذية صحيحة، بيكون التقدم صعب مرة.\n\nعشان كذا بساعدك تسوي خطة تغذية مخصصة لك توصلك لأهدافك!',
  },
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'كفو يا {userName}! خلنا نختم بقوة!\n\nكم سؤال بس، وبتساعدني أضبط خطتك المخصصة على قياسات جسمك بالضبط.\n\nهالأسئلة مهمة مرة عشان تستفيد من خطتك لأقصى حد، يلا نركض لخط النهاية!',
  },
} as const satisfies Translation<typeof english>;
