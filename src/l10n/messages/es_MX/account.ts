import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** es_MX texts that differ from Spanish: the settings list, account creation and profile values. */
export const accountTexts = {
  delete_account_warning:
    '¿Estás seguro de que quieres borrar tu cuenta y todos tus datos? ADVERTENCIA: Esta acción NO tiene vuelta atrás',
} as const satisfies Translation<typeof english>;
