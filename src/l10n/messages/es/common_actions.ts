import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** Spanish texts of common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  continue_text: 'Continuar',
  save: 'Guardar',
  loading: 'Cargando',
  delete: 'Eliminar',
  cancel: 'Cancelar',
} as const satisfies Translation<typeof english>;
