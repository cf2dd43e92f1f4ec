import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Hungarian texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Férfi',
  female: 'Nő',
  settings: 'Beállítások',
  account_details: 'Fiókadatok',
  report_bugs: 'Hiba bejelentése',
  suggest_features: 'Funkció javaslása',
  ask_questions: 'Kérdezz tőlünk',
  legal: 'Jogi információk',
  danger_zone: 'Veszélyzóna',
  delete_account_warning:
    'Biztosan törlöd a fiókodat és minden adatodat? FIGYELEM: ez a művelet NEM vonható vissza',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, láb, hüvelyk)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 éves',
    one: '1 éves',
    other: '{countText} éves',
    suffix: ' vagy',
  },
  create_account: 'Fiók létrehozása',
  create_account_settings_cta:
    'Hozz létre fiókot, hogy mentsd az adataidat, és szinkronizáld őket az eszközeid között',
} as const satisfies Translation<typeof english>;
