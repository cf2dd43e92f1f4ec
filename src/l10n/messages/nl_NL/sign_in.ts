import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** nl_NL texts that differ from Dutch: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  reauthenticate: 'Opnieuw aanmelden',
  sign_in_with_apple: 'Log in met Apple',
  reset_password: 'Nieuw wachtwoord instellen',
  by_registering: 'Met je registratie ga je akkoord met onze:',
} as const satisfies Translation<typeof english>;
