import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Catalan texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Aquesta adreça electrònica ja està en ús',
  wrong_password: "La combinació d'adreça electrònica i contrasenya no és correcta.",
  user_not_found: 'No hi ha cap usuari amb aquesta adreça electrònica.',
  user_disabled: 'Usuari desactivat.',
  too_many_requests: "Massa intents d'iniciar sessió en aquest compte.",
  invalid_email: "L'adreça electrònica no és vàlida.",
  success: 'Fet',
  password_reset_sent: "T'hem enviat un enllaç per restablir la contrasenya a l'adreça electrònica.",
  reauthenticate: 'Torna a iniciar la sessió',
  reauthenticate_description: 'Torna a iniciar la sessió al teu compte per continuar.',
  authentication_error_description:
    "Hi ha hagut un error d'autenticació. Comprova la connexió i torna-ho a provar",
  log_in: 'Inicia la sessió',
  or: 'o',
  welcome_back: 'Et tornem a donar la benvinguda!',
  continue_with_google: 'Continua amb Google',
  create_your_account: 'Reclama el teu compte i aconsegueix el teu pla personalitzat',
  sign_in_with_apple: 'Inicia la sessió amb Apple',
  reset_password: 'Restableix la contrasenya',
  sign_up: "Registra't",
  by_registering: 'En registrar-te, acceptes els nostres:',
} as const satisfies Translation<typeof english>;
