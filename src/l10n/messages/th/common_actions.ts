/*
 * Gives the Thai labels for general actions and the loading state, checked against the English
 * texts.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: 'ดำเนินการต่อ',
  save: 'บันทึก',
  loading: 'กำลังโหลด',
  delete: 'ลบ',
  cancel: 'ยกเลิก',
} as const satisfies Translation<typeof english>;
