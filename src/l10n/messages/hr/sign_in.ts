import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Croatian texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Ova adresa e-pošte već se koristi',
  wrong_password: 'Pogrešna kombinacija e-pošte i lozinke.',
  user_not_found: 'Nije pronađen korisnik s ovom e-poštom.',
  user_disabled: 'Korisnik je onemogućen.',
  too_many_requests: 'Previše pokušaja prijave na ovaj račun.',
  invalid_email: 'Adresa e-pošte nije valjana.',
  success: 'Uspjeh',
  password_reset_sent: 'Poveznica za poništavanje lozinke poslana je na tvoju e-poštu.',
  reauthenticate: 'Ponovna prijava',
  reauthenticate_description: 'Prijavi se ponovno u svoj račun da nastaviš.',
  authentication_error_description: 'Došlo je do pogreške pri prijavi. Provjeri vezu i pokušaj ponovno',
  log_in: 'Prijava',
  or: 'ili',
  welcome_back: 'Opet si tu!',
  continue_with_google: 'Nastavi s Googleom',
  create_your_account: 'Preuzmi svoj račun i personalizirani plan',
  sign_in_with_apple: 'Prijava putem Applea',
  reset_password: 'Poništi lozinku',
  sign_up: 'Registracija',
  by_registering: 'Registracijom prihvaćaš naše:',
} as const satisfies Translation<typeof english>;
