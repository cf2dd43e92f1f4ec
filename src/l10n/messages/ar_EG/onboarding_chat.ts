/*
 * Holds two Egyptian Arabic chat messages that greet the user by name, one introducing nutrition
 * and one introducing the last questions about body measurements.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * The nutrition text says the user is past the halfway point and the other announces the finish,
 * so each wording depends on where it appears in the chat.
 */
export const onboardingChatTexts = {
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'شغل عالي يا {userName}! عدّيت نص الطريق! يلا نتكلم في التغذية.\n\nالتغذية ممكن تبقى ٩٠٪ من نجاحك في اللياقة. من غير تغذية صح، هيبقى صعب جدًا تتقدم.\n\nعشان كده هساعدك تعمل خطة تغذية مخصوصة ليك توصّلك لأهدافك!',
  },
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'حلو أوي يا {userName}! يلا نقفل بقوة!\n\nشوية أسئلة كمان وهيساعدوني أظبط خطتك المخصوصة على مقاسات جسمك بالظبط.\n\nالأسئلة دي مهمة جدًا عشان تستفيد من خطتك لأقصى حد، يلا نجري لخط النهاية!',
  },
} as const satisfies Translation<typeof english>;
