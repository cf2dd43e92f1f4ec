import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** nl_NL texts that differ from Dutch: conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  already_have_an_account: 'Al een account?',
} as const satisfies Translation<typeof english>;
