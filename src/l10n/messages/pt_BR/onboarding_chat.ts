import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** pt_BR texts that differ from Portuguese: conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  already_have_an_account: 'Já possui uma conta?',
} as const satisfies Translation<typeof english>;
