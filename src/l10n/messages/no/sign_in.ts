import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Norwegian texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Denne e-postadressen er allerede i bruk',
  wrong_password: 'Feil kombinasjon av e-post og passord.',
  user_not_found: 'Fant ingen bruker med denne e-postadressen.',
  user_disabled: 'Brukeren er deaktivert.',
  too_many_requests: 'For mange påloggingsforsøk på denne kontoen.',
  invalid_email: 'E-postadressen er ugyldig.',
  success: 'Fullført',
  password_reset_sent: 'En lenke for å tilbakestille passordet er sendt til e-posten din.',
  reauthenticate: 'Logg inn på nytt',
  reauthenticate_description: 'Logg inn på kontoen din på nytt for å fortsette.',
  authentication_error_description: 'Det oppstod en feil ved påloggingen. Sjekk tilkoblingen og prøv igjen',
  log_in: 'Logg inn',
  or: 'eller',
  welcome_back: 'Velkommen tilbake!',
  continue_with_google: 'Fortsett med Google',
  create_your_account: 'Sikre deg kontoen din og få din personlige plan',
  sign_in_with_apple: 'Logg inn med Apple',
  reset_password: 'Tilbakestill passord',
  sign_up: 'Registrer deg',
  by_registering: 'Ved å registrere deg godtar du våre:',
} as const satisfies Translation<typeof english>;
