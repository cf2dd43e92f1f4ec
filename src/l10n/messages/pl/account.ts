import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Polish texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Mężczyzna',
  female: 'Kobieta',
  settings: 'Ustawienia',
  account_details: 'Dane konta',
  report_bugs: 'Zgłoś błąd',
  suggest_features: 'Zaproponuj funkcję',
  ask_questions: 'Zadaj pytanie',
  legal: 'Informacje prawne',
  danger_zone: 'Strefa zagrożenia',
  delete_account_warning:
    'Na pewno chcesz usunąć konto i wszystkie swoje dane? OSTRZEŻENIE: tej czynności NIE można cofnąć',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 lat',
    one: '1 rok',
    few: '{countText} lata',
    many: '{countText} lat',
    other: '{countText} roku',
  },
  create_account: 'Utwórz konto',
  create_account_settings_cta: 'Utwórz konto, aby zapisać dane i synchronizować je między urządzeniami',
} as const satisfies Translation<typeof english>;
