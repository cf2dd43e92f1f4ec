/*
 * Gives Traditional Chinese labels for common actions such as saving and deleting, plus the
 * loading state.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: '繼續',
  save: '儲存',
  loading: '載入中',
  delete: '刪除',
} as const satisfies Translation<typeof english>;
