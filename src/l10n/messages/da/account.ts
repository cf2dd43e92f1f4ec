import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Danish texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Mand',
  female: 'Kvinde',
  settings: 'Indstillinger',
  account_details: 'Kontooplysninger',
  report_bugs: 'Rapportér fejl',
  suggest_features: 'Foreslå funktioner',
  ask_questions: 'Stil spørgsmål',
  legal: 'Juridisk',
  danger_zone: 'Farezone',
  delete_account_warning:
    'Er du sikker på, at du vil slette din konto og alle dine data? ADVARSEL: Dette kan IKKE fortrydes',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, fod, tommer)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 år',
    one: '1 år',
    other: '{countText} år',
    suffix: ' gammel',
  },
  create_account: 'Opret konto',
  create_account_settings_cta: 'Opret en konto for at gemme dine data og synkronisere på tværs af enheder',
} as const satisfies Translation<typeof english>;
