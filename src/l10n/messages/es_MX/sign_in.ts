import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** es_MX texts that differ from Spanish: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Este correo ya está registrado',
  invalid_email: 'El correo no es válido.',
  reauthenticate_description: 'Por favor, vuelve a iniciar sesión para continuar.',
  authentication_error_description: 'Ocurrió un error al autenticarte. Revisa tu conexión e intenta de nuevo',
} as const satisfies Translation<typeof english>;
