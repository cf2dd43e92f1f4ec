import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** pt_BR texts that differ from Portuguese: the settings list, account creation and profile values. */
export const accountTexts = {
  suggest_features: 'Sugerir funcionalidades',
  legal: 'Termos legais',
  delete_account_warning:
    'Quer mesmo excluir sua conta e todos os seus dados? ATENÇÃO: esta ação NÃO tem volta',
} as const satisfies Translation<typeof english>;
