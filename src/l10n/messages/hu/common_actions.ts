import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Hungarian texts of the common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Tovább',
  save: 'Mentés',
  loading: 'Betöltés',
  delete: 'Törlés',
  cancel: 'Mégse',
} as const satisfies Translation<typeof english>;
