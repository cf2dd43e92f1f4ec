import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** de_DE texts that differ from German: the settings list, account creation and profile values. */
export const accountTexts = {
  create_account_settings_cta:
    'Erstelle ein Konto, um deine Daten zu speichern und geräteübergreifend zu synchronisieren',
} as const satisfies Translation<typeof english>;
