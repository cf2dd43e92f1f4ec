import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Finnish texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Tämä sähköpostiosoite on jo käytössä',
  wrong_password: 'Väärä sähköpostin ja salasanan yhdistelmä.',
  user_not_found: 'Tällä sähköpostilla ei löytynyt käyttäjää.',
  user_disabled: 'Käyttäjä on poistettu käytöstä.',
  too_many_requests: 'Liian monta kirjautumisyritystä tälle tilille.',
  invalid_email: 'Sähköpostiosoite on virheellinen.',
  success: 'Onnistui',
  password_reset_sent: 'Salasanan palautuslinkki on lähetetty sähköpostiisi.',
  reauthenticate: 'Kirjaudu uudelleen',
  reauthenticate_description: 'Kirjaudu tilillesi uudelleen jatkaaksesi.',
  authentication_error_description: 'Tunnistautumisessa tapahtui virhe. Tarkista yhteys ja yritä uudelleen',
  log_in: 'Kirjaudu sisään',
  or: 'tai',
  welcome_back: 'Tervetuloa takaisin!',
  continue_with_google: 'Jatka Googlella',
  create_your_account: 'Ota tilisi käyttöön ja saat henkilökohtaisen ohjelmasi',
  sign_in_with_apple: 'Kirjaudu Applella',
  reset_password: 'Palauta salasana',
  sign_up: 'Rekisteröidy',
  by_registering: 'Rekisteröitymällä hyväksyt:',
} as const satisfies Translation<typeof english>;
