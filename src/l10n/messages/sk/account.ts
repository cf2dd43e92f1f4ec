import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Slovak texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Muž',
  female: 'Žena',
  settings: 'Nastavenia',
  account_details: 'Údaje o účte',
  report_bugs: 'Nahlásiť chybu',
  suggest_features: 'Navrhnúť funkciu',
  ask_questions: 'Opýtať sa',
  legal: 'Právne informácie',
  danger_zone: 'Nebezpečná zóna',
  delete_account_warning:
    'Naozaj chceš vymazať svoj účet a všetky údaje? VAROVANIE: túto akciu NIE JE možné vrátiť',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rokov',
    one: '1 rok',
    few: '{countText} roky',
    many: '{countText} roka',
    other: '{countText} rokov',
    suffix: ' veku',
  },
  create_account: 'Vytvoriť účet',
  create_account_settings_cta:
    'Vytvor si účet a maj svoje údaje uložené a synchronizované vo všetkých zariadeniach',
} as const satisfies Translation<typeof english>;
