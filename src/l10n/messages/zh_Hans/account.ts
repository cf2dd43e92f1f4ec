/*
 * Gives Simplified Chinese text for the account deletion warning and the imperial unit examples.
 */
import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

export const accountTexts = {
  delete_account_warning: '确定要删除账户及全部数据吗？警告：该操作不可恢复',
  imperial_examples: '(lb 磅、mi 英里、ft 英尺、in 英寸)',
} as const satisfies Translation<typeof english>;
