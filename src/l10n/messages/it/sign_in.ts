import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Italian texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Questo indirizzo email è già in uso',
  wrong_password: 'Email o password errati.',
  user_not_found: 'Nessun utente trovato con questa email.',
  user_disabled: 'Utente disattivato.',
  too_many_requests: 'Troppi tentativi di accesso a questo account.',
  invalid_email: "L'indirizzo email non è valido.",
  success: 'Fatto',
  password_reset_sent: 'Il link per reimpostare la password è stato inviato alla tua email.',
  reauthenticate: 'Accedi di nuovo',
  reauthenticate_description: 'Accedi di nuovo al tuo account per continuare.',
  authentication_error_description:
    'Si è verificato un errore di autenticazione. Controlla la connessione e riprova',
  log_in: 'Accedi',
  or: 'oppure',
  welcome_back: 'Bentornato!',
  continue_with_google: 'Continua con Google',
  create_your_account: 'Crea il tuo account e ricevi il tuo piano personalizzato',
  sign_in_with_apple: 'Accedi con Apple',
  reset_password: 'Reimposta password',
  sign_up: 'Registrati',
  by_registering: 'Registrandoti accetti i nostri:',
} as const satisfies Translation<typeof english>;
