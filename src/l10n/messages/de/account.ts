import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** German texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Männlich',
  female: 'Weiblich',
  settings: 'Einstellungen',
  account_details: 'Kontodaten',
  report_bugs: 'Fehler melden',
  suggest_features: 'Funktionen vorschlagen',
  ask_questions: 'Fragen stellen',
  legal: 'Rechtliches',
  danger_zone: 'Gefahrenzone',
  delete_account_warning:
    'Möchtest du dein Konto und alle deine Daten wirklich löschen? WARNUNG: Diese Aktion ist NICHT rückgängig zu machen',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Jahre',
    one: '1 Jahr',
    other: '{countText} Jahre',
    suffix: ' alt',
  },
  create_account: 'Konto erstellen',
  create_account_settings_cta:
    'Erstelle ein Konto, um deine Daten zu sichern und auf allen Geräten zu synchronisieren',
} as const satisfies Translation<typeof english>;
