/*
 * Keeps the label AI in Latin letters in the Simplified Chinese texts.
 */
import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

export const assistantActionsTexts = {
  ai: 'AI',
} as const satisfies Translation<typeof english>;
