/*
 * Hebrew labels for the general actions continue, save, delete and cancel, plus the loading state.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: 'המשך',
  save: 'שמירה',
  loading: 'טוען',
  delete: 'מחיקה',
  cancel: 'ביטול',
} as const satisfies Translation<typeof english>;
