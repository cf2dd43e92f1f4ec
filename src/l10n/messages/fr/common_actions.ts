import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** French texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Continuer',
  save: 'Enregistrer',
  loading: 'Chargement',
  delete: 'Supprimer',
  cancel: 'Annuler',
} as const satisfies Translation<typeof english>;
