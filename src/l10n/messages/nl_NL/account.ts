import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** nl_NL texts that differ from Dutch: the settings list, account creation and profile values. */
export const accountTexts = {
  danger_zone: 'Gevaarlijke zone',
  delete_account_warning:
    'Weet je zeker dat je je account en al je gegevens wilt wissen? LET OP: Dit kun je NIET terugdraaien',
  create_account_settings_cta:
    'Maak een account om je gegevens te bewaren en op al je apparaten te gebruiken',
} as const satisfies Translation<typeof english>;
