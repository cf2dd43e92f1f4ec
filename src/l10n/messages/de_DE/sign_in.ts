import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** de_DE texts that differ from German: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  password_reset_sent: 'Wir haben dir einen Link zum Zurücksetzen des Passworts gemailt.',
  sign_up: 'Konto anlegen',
} as const satisfies Translation<typeof english>;
