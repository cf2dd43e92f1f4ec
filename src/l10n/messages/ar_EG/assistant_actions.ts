/*
 * Holds the Egyptian Arabic chat reply that asks a signed-out user to register or sign in.
 */
import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/**
 * The two newlines put a blank line between request and reason.
 */
export const assistantActionsTexts = {
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'عشان أقدر أساعدك يا {userName}، لازم تعمل حساب أو تسجّل دخول الأول!\n\nده بيساعدني أأمّن كلامنا وأنظّم سجلاتك.',
  },
} as const satisfies Translation<typeof english>;
