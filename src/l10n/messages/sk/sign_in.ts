import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Slovak texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Táto e-mailová adresa sa už používa',
  wrong_password: 'Nesprávna kombinácia e-mailu a hesla.',
  user_not_found: 'S týmto e-mailom sa nenašiel žiadny používateľ.',
  user_disabled: 'Používateľ je zablokovaný.',
  too_many_requests: 'Príliš veľa pokusov o prihlásenie do tohto účtu.',
  invalid_email: 'E-mailová adresa je neplatná.',
  success: 'Hotovo',
  password_reset_sent: 'Odkaz na obnovenie hesla sme ti poslali e-mailom.',
  reauthenticate: 'Znova prihlásiť',
  reauthenticate_description: 'Ak chceš pokračovať, znova sa prihlás do svojho účtu.',
  authentication_error_description:
    'Pri prihlasovaní sa vyskytla chyba. Skontroluj pripojenie a skús to znova',
  log_in: 'Prihlásiť sa',
  or: 'alebo',
  welcome_back: 'Vitaj späť!',
  continue_with_google: 'Pokračovať cez Google',
  create_your_account: 'Získaj svoj účet a osobný plán',
  sign_in_with_apple: 'Prihlásiť sa cez Apple',
  reset_password: 'Obnoviť heslo',
  sign_up: 'Zaregistrovať sa',
  by_registering: 'Registráciou súhlasíš s našimi:',
} as const satisfies Translation<typeof english>;
