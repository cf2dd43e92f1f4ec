import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Catalan texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Continua',
  save: 'Desa',
  loading: "S'està carregant",
  delete: 'Suprimeix',
  cancel: 'Cancel·la',
} as const satisfies Translation<typeof english>;
