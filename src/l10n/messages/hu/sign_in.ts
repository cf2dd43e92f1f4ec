import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Hungarian texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Ez az e-mail-cím már használatban van',
  wrong_password: 'Hibás e-mail-cím vagy jelszó.',
  user_not_found: 'Nincs felhasználó ezzel az e-mail-címmel.',
  user_disabled: 'A felhasználó le van tiltva.',
  too_many_requests: 'Túl sok bejelentkezési kísérlet ebbe a fiókba.',
  invalid_email: 'Érvénytelen e-mail-cím.',
  success: 'Sikerült',
  password_reset_sent: 'A jelszó-visszaállító linket elküldtük az e-mail-címedre.',
  reauthenticate: 'Újrahitelesítés',
  reauthenticate_description: 'A folytatáshoz jelentkezz be újra a fiókodba.',
  authentication_error_description:
    'Hiba történt a bejelentkezéskor. Ellenőrizd a kapcsolatot, és próbáld újra',
  log_in: 'Bejelentkezés',
  or: 'vagy',
  welcome_back: 'Üdv újra!',
  continue_with_google: 'Folytatás Google-fiókkal',
  create_your_account: 'Szerezd meg a fiókodat és a személyre szabott tervedet',
  sign_in_with_apple: 'Bejelentkezés Apple-lel',
  reset_password: 'Jelszó visszaállítása',
  sign_up: 'Regisztráció',
  by_registering: 'A regisztrációval elfogadod a következőket:',
} as const satisfies Translation<typeof english>;
