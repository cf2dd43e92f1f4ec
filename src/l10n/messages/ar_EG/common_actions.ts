/*
 * Holds the Egyptian Arabic wording of the loading label.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  loading: 'بيحمّل',
} as const satisfies Translation<typeof english>;
