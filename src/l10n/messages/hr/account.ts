import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Croatian texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Muško',
  female: 'Žensko',
  settings: 'Postavke',
  account_details: 'Podaci o računu',
  report_bugs: 'Prijavi pogrešku',
  suggest_features: 'Predloži značajku',
  ask_questions: 'Postavi pitanje',
  legal: 'Pravne informacije',
  danger_zone: 'Opasna zona',
  delete_account_warning:
    'Sigurno želiš izbrisati svoj račun i sve podatke? UPOZORENJE: ova radnja NE MOŽE se poništiti',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 godina',
    one: '{countText} godina',
    other: '{countText} god.',
    suffix: ' starosti',
  },
  create_account: 'Izradi račun',
  create_account_settings_cta: 'Izradi račun da spremiš podatke i sinkroniziraš ih na svim uređajima',
} as const satisfies Translation<typeof english>;
