import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Romanian texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Bărbat',
  female: 'Femeie',
  settings: 'Setări',
  account_details: 'Detaliile contului',
  report_bugs: 'Raportează erori',
  suggest_features: 'Sugerează funcții',
  ask_questions: 'Pune întrebări',
  legal: 'Informații legale',
  danger_zone: 'Zonă periculoasă',
  delete_account_warning:
    'Sigur vrei să ștergi contul și toate datele tale? AVERTISMENT: Această acțiune NU poate fi anulată',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, ft, in)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ani',
    one: '1 an',
    few: '{countText} ani',
    other: '{countText} de ani',
    suffix: ' de viață',
  },
  create_account: 'Creează cont',
  create_account_settings_cta:
    'Creează un cont ca să-ți salvezi datele și să le sincronizezi pe toate dispozitivele',
} as const satisfies Translation<typeof english>;
