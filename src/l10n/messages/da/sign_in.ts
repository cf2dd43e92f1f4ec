import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Danish texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Denne e-mailadresse er allerede i brug',
  wrong_password: 'Forkert kombination af e-mail og adgangskode.',
  user_not_found: 'Der blev ikke fundet nogen bruger med denne e-mail.',
  user_disabled: 'Brugeren er deaktiveret.',
  too_many_requests: 'For mange loginforsøg på denne konto.',
  invalid_email: 'E-mailadressen er ugyldig.',
  success: 'Udført',
  password_reset_sent: 'Et link til nulstilling af adgangskoden er sendt til din e-mail.',
  reauthenticate: 'Log ind igen',
  reauthenticate_description: 'Log ind på din konto igen for at fortsætte.',
  authentication_error_description: 'Der opstod en fejl ved godkendelsen. Tjek din forbindelse, og prøv igen',
  log_in: 'Log ind',
  or: 'eller',
  welcome_back: 'Velkommen tilbage!',
  continue_with_google: 'Fortsæt med Google',
  create_your_account: 'Sikr dig din konto, og få din personlige plan',
  sign_in_with_apple: 'Log ind med Apple',
  reset_password: 'Nulstil adgangskode',
  sign_up: 'Tilmeld dig',
  by_registering: 'Ved at tilmelde dig accepterer du vores:',
} as const satisfies Translation<typeof english>;
