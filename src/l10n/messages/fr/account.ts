import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** French texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Homme',
  female: 'Femme',
  settings: 'Réglages',
  account_details: 'Détails du compte',
  report_bugs: 'Signaler un bug',
  suggest_features: 'Suggérer des fonctionnalités',
  ask_questions: 'Poser des questions',
  legal: 'Mentions légales',
  danger_zone: 'Zone de danger',
  delete_account_warning:
    'Veux-tu vraiment supprimer ton compte et toutes tes données ? ATTENTION : cette action est IRRÉVERSIBLE',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, pi, po)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 an',
    one: '1 an',
    other: '{countText} ans',
    suffix: " d'âge",
  },
  create_account: 'Créer un compte',
  create_account_settings_cta:
    'Crée un compte pour sauvegarder tes données et les synchroniser sur tous tes appareils',
} as const satisfies Translation<typeof english>;
