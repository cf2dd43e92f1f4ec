/*
 * Holds the Japanese labels for shared actions and the loading state, type-checked against the
 * English table.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: '続ける',
  save: '保存',
  loading: '読み込み中',
  delete: '削除',
  cancel: 'キャンセル',
} as const satisfies Translation<typeof english>;
