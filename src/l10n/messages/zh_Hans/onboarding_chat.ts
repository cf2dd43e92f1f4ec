/*
 * Asks in Simplified Chinese whether the user already has an account.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

export const onboardingChatTexts = {
  already_have_an_account: '已经有账号了？',
} as const satisfies Translation<typeof english>;
