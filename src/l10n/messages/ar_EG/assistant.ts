/*
 * Holds the Egyptian Arabic wording of the contact label.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

export const assistantTexts = {
  contact_us: 'كلّمنا',
} as const satisfies Translation<typeof english>;
