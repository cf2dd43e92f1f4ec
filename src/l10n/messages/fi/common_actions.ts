import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Finnish texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Jatka',
  save: 'Tallenna',
  loading: 'Ladataan',
  delete: 'Poista',
  cancel: 'Peruuta',
} as const satisfies Translation<typeof english>;
