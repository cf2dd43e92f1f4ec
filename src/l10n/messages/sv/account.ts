import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Swedish texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Man',
  female: 'Kvinna',
  settings: 'Inställningar',
  account_details: 'Kontouppgifter',
  report_bugs: 'Rapportera buggar',
  suggest_features: 'Föreslå funktioner',
  ask_questions: 'Ställ frågor',
  legal: 'Juridiskt',
  danger_zone: 'Farozon',
  delete_account_warning:
    'Vill du verkligen radera ditt konto och all din data? VARNING: Det här går INTE att ångra',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, fot, tum)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 år',
    one: '1 år',
    other: '{countText} år',
    suffix: ' gammal',
  },
  create_account: 'Skapa konto',
  create_account_settings_cta: 'Skapa ett konto för att spara din data och synka mellan enheter',
} as const satisfies Translation<typeof english>;
