import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** pt_PT texts that differ from Portuguese: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Este endereço de email já está a ser utilizado',
  wrong_password: 'Email ou palavra-passe incorretos.',
  user_not_found: 'Não foi encontrado nenhum utilizador com este email.',
  user_disabled: 'Utilizador desativado.',
  too_many_requests: 'Demasiadas tentativas de iniciar sessão nesta conta.',
  invalid_email: 'O endereço de email é inválido.',
  password_reset_sent: 'Foi enviada uma ligação para repor a palavra-passe para o teu email.',
  reauthenticate: 'Autenticar novamente',
  reauthenticate_description: 'Autentica novamente a tua conta para continuar.',
  authentication_error_description:
    'Ocorreu um erro na autenticação. Verifica a tua ligação e tenta novamente',
  log_in: 'Iniciar sessão',
  welcome_back: 'Bem-vindo de volta!',
  create_your_account: 'Reclama a tua conta e recebe o teu plano personalizado',
  sign_in_with_apple: 'Iniciar sessão com a Apple',
  reset_password: 'Repor palavra-passe',
  sign_up: 'Registar',
  by_registering: 'Ao registares-te, aceitas os nossos:',
} as const satisfies Translation<typeof english>;
