/*
 * Tells a signed-out user in Saudi Arabic to create an account or log in first, and announces a
 * wait of up to 30 seconds.
 */
import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

export const assistantActionsTexts = {
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'عشان أقدر أساعدك يا {userName}، لازم تسوي حساب أو تسجّل دخول أول!\n\nهذا يساعدني أأمّن تواصلنا وأنظّم سجلاتك.',
  },
  using_most_advanced_model: 'أعالج طلبك بأقوى نماذجنا، فاعطني حتى ٣٠ ثانية للمعالجة',
} as const satisfies Translation<typeof english>;
