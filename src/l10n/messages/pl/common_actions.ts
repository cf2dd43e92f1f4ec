import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Polish texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Dalej',
  save: 'Zapisz',
  loading: 'Ładowanie',
  delete: 'Usuń',
  cancel: 'Anuluj',
} as const satisfies Translation<typeof english>;
