import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Portuguese texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Este endereço de e-mail já está em uso',
  wrong_password: 'E-mail ou senha incorretos.',
  user_not_found: 'Nenhum usuário encontrado com este e-mail.',
  user_disabled: 'Usuário desativado.',
  too_many_requests: 'Muitas tentativas de entrar nesta conta.',
  invalid_email: 'O endereço de e-mail é inválido.',
  success: 'Sucesso',
  password_reset_sent: 'O link para redefinir a senha foi enviado para o seu e-mail.',
  reauthenticate: 'Autenticar de novo',
  reauthenticate_description: 'Autentique sua conta de novo para continuar.',
  authentication_error_description: 'Ocorreu um erro na autenticação. Verifique sua conexão e tente de novo',
  log_in: 'Entrar',
  or: 'ou',
  welcome_back: 'Que bom te ver de novo!',
  continue_with_google: 'Continuar com o Google',
  create_your_account: 'Garanta sua conta e receba seu plano personalizado',
  sign_in_with_apple: 'Entrar com a Apple',
  reset_password: 'Redefinir senha',
  sign_up: 'Cadastrar',
  by_registering: 'Ao se cadastrar, você concorda com nossos:',
} as const satisfies Translation<typeof english>;
