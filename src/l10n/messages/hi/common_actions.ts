/*
 * Hindi labels for general actions such as saving, cancelling and deleting, kept apart from
 * wording tied to one feature.
 */
import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

export const commonActionsTexts = {
  continue_text: 'जारी रखें',
  save: 'सेव करें',
  loading: 'लोड हो रहा है',
  delete: 'हटाएँ',
  cancel: 'रद्द करें',
} as const satisfies Translation<typeof english>;
