import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** fr_CA texts that differ from French: conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  already_have_an_account: 'Tu as déjà un compte?',
} as const satisfies Translation<typeof english>;
