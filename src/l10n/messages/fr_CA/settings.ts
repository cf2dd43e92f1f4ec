import type { Translation } from '../../message_types';
import type { settingsTexts as english } from '../en/settings';

/** fr_CA texts that differ from French: settings and account: profile fields, e-mail and password prompts, units, video cache and errors. */
export const settingsTexts = {
  change_email_address: "Modifier l'adresse courriel",
  log_out_warning: 'Veux-tu vraiment te déconnecter?',
  please_enter_a_valid_email: 'Saisis une adresse courriel valide',
  please_enter_your_email: 'Saisis ton adresse courriel',
  email_address: 'Adresse courriel',
} as const satisfies Translation<typeof english>;
