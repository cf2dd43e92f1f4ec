/*
 * Gives the short Korean labels for general actions such as saving, deleting and cancelling.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: '계속',
  save: '저장',
  loading: '불러오는 중',
  delete: '삭제',
  cancel: '취소',
} as const satisfies Translation<typeof english>;
