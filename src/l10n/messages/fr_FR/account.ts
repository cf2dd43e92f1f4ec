import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** fr_FR texts that differ from French: the settings list, account creation and profile values. */
export const accountTexts = {
  female: 'Féminin',
  delete_account_warning:
    'Supprimer ton compte et toutes tes données\u00a0? ATTENTION\u00a0: cette action est DÉFINITIVE',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 an',
    one: '1 an',
    other: '{countText} ans',
  },
  create_account_settings_cta:
    'Crée un compte pour sauvegarder tes données et les retrouver sur tous tes appareils',
} as const satisfies Translation<typeof english>;
