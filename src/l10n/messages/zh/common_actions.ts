/*
 * Chinese labels for shared buttons and the loading state, checked against the English table's
 * type.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: '继续',
  save: '保存',
  loading: '加载中',
  delete: '删除',
  cancel: '取消',
} as const satisfies Translation<typeof english>;
