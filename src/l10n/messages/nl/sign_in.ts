import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Dutch texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Dit e-mailadres is al in gebruik',
  wrong_password: 'Onjuiste combinatie van e-mailadres en wachtwoord.',
  user_not_found: 'Geen gebruiker gevonden met dit e-mailadres.',
  user_disabled: 'Gebruiker uitgeschakeld.',
  too_many_requests: 'Te veel inlogpogingen voor dit account.',
  invalid_email: 'E-mailadres is ongeldig.',
  success: 'Gelukt',
  password_reset_sent: 'Er is een link om je wachtwoord te resetten naar je e-mailadres gestuurd.',
  reauthenticate: 'Opnieuw inloggen',
  reauthenticate_description: 'Log opnieuw in op je account om door te gaan.',
  authentication_error_description:
    'Er ging iets mis bij het inloggen. Controleer je verbinding en probeer het opnieuw',
  log_in: 'Inloggen',
  or: 'of',
  welcome_back: 'Welkom terug!',
  continue_with_google: 'Doorgaan met Google',
  create_your_account: 'Claim je account en ontvang je persoonlijke schema',
  sign_in_with_apple: 'Inloggen met Apple',
  reset_password: 'Wachtwoord resetten',
  sign_up: 'Registreren',
  by_registering: 'Door te registreren ga je akkoord met onze:',
} as const satisfies Translation<typeof english>;
