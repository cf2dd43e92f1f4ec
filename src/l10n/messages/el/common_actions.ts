import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Greek texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Συνέχεια',
  save: 'Αποθήκευση',
  loading: 'Φόρτωση',
  delete: 'Διαγραφή',
  cancel: 'Ακύρωση',
} as const satisfies Translation<typeof english>;
