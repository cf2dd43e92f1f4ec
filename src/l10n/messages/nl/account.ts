import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Dutch texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Man',
  female: 'Vrouw',
  settings: 'Instellingen',
  account_details: 'Accountgegevens',
  report_bugs: 'Bugs melden',
  suggest_features: 'Functies voorstellen',
  ask_questions: 'Vragen stellen',
  legal: 'Juridisch',
  danger_zone: 'Gevarenzone',
  delete_account_warning:
    'Weet je zeker dat je je account en al je gegevens wilt verwijderen? WAARSCHUWING: Deze actie kan NIET ongedaan worden gemaakt',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 jaar',
    one: '1 jaar',
    other: '{countText} jaar',
    suffix: ' oud',
  },
  create_account: 'Account aanmaken',
  create_account_settings_cta:
    'Maak een account aan om je gegevens te bewaren en op al je apparaten te synchroniseren',
} as const satisfies Translation<typeof english>;
