import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Polish texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Ten adres e-mail jest już używany',
  wrong_password: 'Nieprawidłowy e-mail lub hasło.',
  user_not_found: 'Nie znaleziono użytkownika z tym adresem e-mail.',
  user_disabled: 'Konto użytkownika jest zablokowane.',
  too_many_requests: 'Zbyt wiele prób logowania na to konto.',
  invalid_email: 'Nieprawidłowy adres e-mail.',
  success: 'Gotowe',
  password_reset_sent: 'Link do resetowania hasła został wysłany na twój e-mail.',
  reauthenticate: 'Zaloguj się ponownie',
  reauthenticate_description: 'Zaloguj się ponownie, aby kontynuować.',
  authentication_error_description: 'Wystąpił błąd logowania. Sprawdź połączenie i spróbuj ponownie',
  log_in: 'Zaloguj się',
  or: 'lub',
  welcome_back: 'Witaj ponownie!',
  continue_with_google: 'Kontynuuj z Google',
  create_your_account: 'Odbierz konto i swój spersonalizowany plan',
  sign_in_with_apple: 'Zaloguj się przez Apple',
  reset_password: 'Resetuj hasło',
  sign_up: 'Zarejestruj się',
  by_registering: 'Rejestrując się, akceptujesz nasze:',
} as const satisfies Translation<typeof english>;
