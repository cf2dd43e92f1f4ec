import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** French texts of sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Cette adresse e-mail est déjà utilisée',
  wrong_password: 'Adresse e-mail ou mot de passe incorrect.',
  user_not_found: 'Aucun compte ne correspond à cette adresse e-mail.',
  user_disabled: 'Ce compte a été désactivé.',
  too_many_requests: 'Trop de tentatives de connexion à ce compte.',
  invalid_email: "L'adresse e-mail n'est pas valide.",
  success: "C'est fait",
  password_reset_sent: 'Lien de réinitialisation du mot de passe envoyé à ton adresse e-mail.',
  reauthenticate: 'Se reconnecter',
  reauthenticate_description: 'Reconnecte-toi à ton compte pour continuer.',
  authentication_error_description:
    "Une erreur est survenue lors de l'authentification. Vérifie ta connexion et réessaie",
  log_in: 'Se connecter',
  or: 'ou',
  welcome_back: 'Bon retour !',
  continue_with_google: 'Continuer avec Google',
  create_your_account: 'Crée ton compte et obtiens ton programme personnalisé',
  sign_in_with_apple: 'Se connecter avec Apple',
  reset_password: 'Réinitialiser le mot de passe',
  sign_up: "S'inscrire",
  by_registering: "En t'inscrivant, tu acceptes nos :",
} as const satisfies Translation<typeof english>;
