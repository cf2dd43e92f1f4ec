import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Catalan texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Home',
  female: 'Dona',
  settings: 'Configuració',
  account_details: 'Dades del compte',
  report_bugs: "Informa d'errors",
  suggest_features: 'Suggereix funcions',
  ask_questions: 'Fes preguntes',
  legal: 'Avís legal',
  danger_zone: 'Zona de perill',
  delete_account_warning:
    'Segur que vols suprimir el teu compte i totes les teves dades? ADVERTIMENT: Aquesta acció NO es pot desfer',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, peu, polz.)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 anys',
    one: '1 any',
    other: '{countText} anys',
    suffix: " d'edat",
  },
  create_account: 'Crea un compte',
  create_account_settings_cta:
    'Crea un compte per desar les teves dades i sincronitzar-les entre dispositius',
} as const satisfies Translation<typeof english>;
