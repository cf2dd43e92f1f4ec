import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Czech texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Tato e-mailová adresa se už používá',
  wrong_password: 'Nesprávná kombinace e-mailu a hesla.',
  user_not_found: 'S tímto e-mailem nebyl nalezen žádný uživatel.',
  user_disabled: 'Uživatel je zablokován.',
  too_many_requests: 'Příliš mnoho pokusů o přihlášení k tomuto účtu.',
  invalid_email: 'E-mailová adresa je neplatná.',
  success: 'Hotovo',
  password_reset_sent: 'Odkaz pro obnovení hesla jsme ti poslali e-mailem.',
  reauthenticate: 'Znovu přihlásit',
  reauthenticate_description: 'Pro pokračování se prosím znovu přihlas ke svému účtu.',
  authentication_error_description: 'Při přihlašování došlo k chybě. Zkontroluj připojení a zkus to znovu',
  log_in: 'Přihlásit se',
  or: 'nebo',
  welcome_back: 'Vítej zpět!',
  continue_with_google: 'Pokračovat přes Google',
  create_your_account: 'Získej svůj účet a osobní plán',
  sign_in_with_apple: 'Přihlásit se přes Apple',
  reset_password: 'Obnovit heslo',
  sign_up: 'Zaregistrovat se',
  by_registering: 'Registrací souhlasíš s našimi:',
} as const satisfies Translation<typeof english>;
