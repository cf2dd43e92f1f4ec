import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** fr_CA texts that differ from French: the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Masculin',
  legal: 'Juridique',
  delete_account_warning:
    'Veux-tu vraiment supprimer ton compte et toutes tes données? AVERTISSEMENT : cette action est IRRÉVERSIBLE',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 an',
    one: '1 an',
    other: '{countText} ans',
    suffix: ' (âge)',
  },
  create_account_settings_cta:
    'Crée un compte pour sauvegarder tes données et les synchroniser entre tes appareils',
} as const satisfies Translation<typeof english>;
