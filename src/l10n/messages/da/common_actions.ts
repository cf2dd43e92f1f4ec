import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Danish texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Fortsæt',
  save: 'Gem',
  loading: 'Indlæser',
  delete: 'Slet',
  cancel: 'Annuller',
} as const satisfies Translation<typeof english>;
