import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Norwegian texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Mann',
  female: 'Kvinne',
  settings: 'Innstillinger',
  account_details: 'Kontoopplysninger',
  report_bugs: 'Rapporter feil',
  suggest_features: 'Foreslå funksjoner',
  ask_questions: 'Still spørsmål',
  legal: 'Juridisk',
  danger_zone: 'Faresone',
  delete_account_warning:
    'Er du sikker på at du vil slette kontoen din og alle dataene dine? ADVARSEL: Dette kan IKKE angres',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, fot, tommer)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 år',
    one: '1 år',
    other: '{countText} år',
    suffix: ' gammel',
  },
  create_account: 'Opprett konto',
  create_account_settings_cta:
    'Opprett en konto for å lagre dataene dine og synkronisere på tvers av enheter',
} as const satisfies Translation<typeof english>;
