import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** pt_BR texts that differ from Portuguese: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  user_not_found: 'Não encontramos nenhum usuário com este e-mail.',
  too_many_requests: 'Foram feitas muitas tentativas de login nesta conta.',
  invalid_email: 'E-mail inválido.',
  password_reset_sent: 'Enviamos para o seu e-mail um link para redefinir a senha.',
  authentication_error_description: 'Deu erro na autenticação. Confira sua conexão e tente novamente',
  log_in: 'Fazer login',
  create_your_account: 'Crie sua conta e receba seu plano personalizado',
  sign_in_with_apple: 'Fazer login com a Apple',
  by_registering: 'Ao criar sua conta, você concorda com nossos:',
} as const satisfies Translation<typeof english>;
