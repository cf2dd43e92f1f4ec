import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** German texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Weiter',
  save: 'Speichern',
  loading: 'Wird geladen',
  delete: 'Löschen',
  cancel: 'Abbrechen',
} as const satisfies Translation<typeof english>;
