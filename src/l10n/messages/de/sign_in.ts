import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** German texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Diese E-Mail-Adresse wird bereits verwendet',
  wrong_password: 'E-Mail-Adresse oder Passwort ist falsch.',
  user_not_found: 'Zu dieser E-Mail-Adresse gibt es kein Konto.',
  user_disabled: 'Dieses Konto wurde deaktiviert.',
  too_many_requests: 'Zu viele Anmeldeversuche für dieses Konto.',
  invalid_email: 'Die E-Mail-Adresse ist ungültig.',
  success: 'Erfolgreich',
  password_reset_sent: 'Link zum Zurücksetzen des Passworts wurde an deine E-Mail gesendet.',
  reauthenticate: 'Erneut anmelden',
  reauthenticate_description: 'Bitte melde dich erneut an, um fortzufahren.',
  authentication_error_description:
    'Bei der Anmeldung ist ein Fehler aufgetreten. Bitte prüfe deine Verbindung und versuche es erneut',
  log_in: 'Anmelden',
  or: 'oder',
  welcome_back: 'Willkommen zurück!',
  continue_with_google: 'Weiter mit Google',
  create_your_account: 'Sichere dir dein Konto und deinen persönlichen Plan',
  sign_in_with_apple: 'Mit Apple anmelden',
  reset_password: 'Passwort zurücksetzen',
  sign_up: 'Registrieren',
  by_registering: 'Mit der Registrierung akzeptierst du unsere:',
} as const satisfies Translation<typeof english>;
