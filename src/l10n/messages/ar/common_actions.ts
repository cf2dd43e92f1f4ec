/*
 * Arabic labels for general actions such as save, cancel and delete, each a plain string without
 * arguments.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: 'متابعة',
  save: 'حفظ',
  loading: 'جارٍ التحميل',
  delete: 'حذف',
  cancel: 'إلغاء',
} as const satisfies Translation<typeof english>;
