import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** es_ES texts that differ from Spanish: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  password_reset_sent: 'Te hemos enviado por correo un enlace para restablecer la contraseña.',
  authentication_error_description:
    'Se ha producido un error de autenticación. Comprueba tu conexión y vuelve a intentarlo',
} as const satisfies Translation<typeof english>;
