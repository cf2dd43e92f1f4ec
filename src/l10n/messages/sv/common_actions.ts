import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Swedish texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Fortsätt',
  save: 'Spara',
  loading: 'Laddar',
  delete: 'Radera',
  cancel: 'Avbryt',
} as const satisfies Translation<typeof english>;
