import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** fr_CA texts that differ from French: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  wrong_password: 'Courriel ou mot de passe incorrect.',
  user_not_found: 'Aucun utilisateur trouvé avec ce courriel.',
  password_reset_sent: 'Un lien pour réinitialiser ton mot de passe a été envoyé à ton courriel.',
  welcome_back: 'Content de te revoir!',
  by_registering: 'En créant ton compte, tu acceptes nos :',
} as const satisfies Translation<typeof english>;
