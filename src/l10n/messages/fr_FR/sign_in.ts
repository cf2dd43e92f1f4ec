import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** fr_FR texts that differ from French: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  wrong_password: 'Identifiants incorrects.',
  password_reset_sent: "Le lien de réinitialisation du mot de passe t'a été envoyé par e-mail.",
  welcome_back: 'Ravi de te revoir\u00a0!',
  sign_up: 'Créer un compte',
} as const satisfies Translation<typeof english>;
