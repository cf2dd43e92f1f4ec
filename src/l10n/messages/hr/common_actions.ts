import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Croatian texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Nastavi',
  save: 'Spremi',
  loading: 'Učitavanje',
  delete: 'Izbriši',
  cancel: 'Odustani',
} as const satisfies Translation<typeof english>;
