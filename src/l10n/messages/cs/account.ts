import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Czech texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Muž',
  female: 'Žena',
  settings: 'Nastavení',
  account_details: 'Údaje o účtu',
  report_bugs: 'Nahlásit chybu',
  suggest_features: 'Navrhnout funkci',
  ask_questions: 'Zeptat se',
  legal: 'Právní informace',
  danger_zone: 'Nebezpečná zóna',
  delete_account_warning:
    'Opravdu chceš smazat svůj účet a všechna data? VAROVÁNÍ: tuto akci NELZE vrátit zpět',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 let',
    one: '1 rok',
    few: '{countText} roky',
    many: '{countText} roku',
    other: '{countText} let',
    suffix: ' věku',
  },
  create_account: 'Vytvořit účet',
  create_account_settings_cta: 'Vytvoř si účet, ať máš data uložená a synchronizovaná ve všech zařízeních',
} as const satisfies Translation<typeof english>;
