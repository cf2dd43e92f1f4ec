import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Dutch texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Doorgaan',
  save: 'Opslaan',
  loading: 'Laden',
  delete: 'Verwijderen',
  cancel: 'Annuleren',
} as const satisfies Translation<typeof english>;
