/*
 * Vietnamese labels for general actions such as saving and cancelling, plus the loading state.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: 'Tiếp tục',
  save: 'Lưu',
  loading: 'Đang tải',
  delete: 'Xóa',
  cancel: 'Hủy',
} as const satisfies Translation<typeof english>;
