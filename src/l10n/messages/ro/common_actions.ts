import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Romanian texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Continuă',
  save: 'Salvează',
  loading: 'Se încarcă',
  delete: 'Șterge',
  cancel: 'Anulează',
} as const satisfies Translation<typeof english>;
