import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Spanish texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Este correo electrónico ya está en uso',
  wrong_password: 'El correo electrónico o la contraseña son incorrectos.',
  user_not_found: 'No hay ningún usuario con este correo electrónico.',
  user_disabled: 'Usuario deshabilitado.',
  too_many_requests: 'Demasiados intentos de inicio de sesión en esta cuenta.',
  invalid_email: 'El correo electrónico no es válido.',
  success: 'Listo',
  password_reset_sent: 'Te enviamos a tu correo un enlace para restablecer la contraseña.',
  reauthenticate: 'Volver a iniciar sesión',
  reauthenticate_description: 'Vuelve a iniciar sesión en tu cuenta para continuar.',
  authentication_error_description: 'Hubo un error de autenticación. Revisa tu conexión e inténtalo de nuevo',
  log_in: 'Iniciar sesión',
  or: 'o',
  welcome_back: '¡Qué bueno verte de nuevo!',
  continue_with_google: 'Continuar con Google',
  create_your_account: 'Reclama tu cuenta y obtén tu plan personalizado',
  sign_in_with_apple: 'Iniciar sesión con Apple',
  reset_password: 'Restablecer contraseña',
  sign_up: 'Registrarse',
  by_registering: 'Al registrarte, aceptas nuestros:',
} as const satisfies Translation<typeof english>;
