import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Portuguese texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Continuar',
  save: 'Salvar',
  loading: 'Carregando',
  delete: 'Excluir',
  cancel: 'Cancelar',
} as const satisfies Translation<typeof english>;
