import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Italian texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Continua',
  save: 'Salva',
  loading: 'Caricamento',
  delete: 'Elimina',
  cancel: 'Annulla',
} as const satisfies Translation<typeof english>;
