import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Romanian texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Această adresă de e-mail este deja folosită',
  wrong_password: 'Combinație greșită de e-mail și parolă.',
  user_not_found: 'Nu a fost găsit niciun utilizator cu acest e-mail.',
  user_disabled: 'Utilizator dezactivat.',
  too_many_requests: 'Prea multe încercări de conectare la acest cont.',
  invalid_email: 'Adresa de e-mail nu este validă.',
  success: 'Reușit',
  password_reset_sent: 'Linkul de resetare a parolei a fost trimis pe e-mailul tău.',
  reauthenticate: 'Autentifică-te din nou',
  reauthenticate_description: 'Autentifică-te din nou în cont ca să continui.',
  authentication_error_description:
    'A apărut o eroare la autentificare. Verifică-ți conexiunea și încearcă din nou',
  log_in: 'Conectează-te',
  or: 'sau',
  welcome_back: 'Bine ai revenit!',
  continue_with_google: 'Continuă cu Google',
  create_your_account: 'Revendică-ți contul și primește planul personalizat',
  sign_in_with_apple: 'Conectează-te cu Apple',
  reset_password: 'Resetează parola',
  sign_up: 'Înregistrează-te',
  by_registering: 'Prin înregistrare, ești de acord cu:',
} as const satisfies Translation<typeof english>;
