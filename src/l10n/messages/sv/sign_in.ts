import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Swedish texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Den här e-postadressen används redan',
  wrong_password: 'Fel kombination av e-post och lösenord.',
  user_not_found: 'Ingen användare hittades med den här e-postadressen.',
  user_disabled: 'Användaren är inaktiverad.',
  too_many_requests: 'För många inloggningsförsök på det här kontot.',
  invalid_email: 'E-postadressen är ogiltig.',
  success: 'Klart',
  password_reset_sent: 'En länk för att återställa lösenordet har skickats till din e-post.',
  reauthenticate: 'Logga in igen',
  reauthenticate_description: 'Logga in på ditt konto igen för att fortsätta.',
  authentication_error_description:
    'Något gick fel vid inloggningen. Kontrollera din anslutning och försök igen',
  log_in: 'Logga in',
  or: 'eller',
  welcome_back: 'Välkommen tillbaka!',
  continue_with_google: 'Fortsätt med Google',
  create_your_account: 'Skaffa ditt konto och få din personliga plan',
  sign_in_with_apple: 'Logga in med Apple',
  reset_password: 'Återställ lösenord',
  sign_up: 'Registrera dig',
  by_registering: 'Genom att registrera dig godkänner du våra:',
} as const satisfies Translation<typeof english>;
