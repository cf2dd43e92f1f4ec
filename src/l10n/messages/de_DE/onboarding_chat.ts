import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** de_DE texts that differ from German: conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  already_have_an_account: 'Bereits ein Konto vorhanden?',
} as const satisfies Translation<typeof english>;
