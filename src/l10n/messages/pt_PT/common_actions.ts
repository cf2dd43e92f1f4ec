import type { Translation } from '../../message_types';
import type { commonActionsTexts as english } from '../en/common_actions';

/** pt_PT texts that differ from Portuguese: common actions: save, delete, cancel, continue and loading. */
export const commonActionsTexts = {
  save: 'Guardar',
  loading: 'A carregar',
  delete: 'Eliminar',
} as const satisfies Translation<typeof english>;
