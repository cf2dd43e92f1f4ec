import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Finnish texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Mies',
  female: 'Nainen',
  settings: 'Asetukset',
  account_details: 'Tilin tiedot',
  report_bugs: 'Ilmoita virheistä',
  suggest_features: 'Ehdota ominaisuuksia',
  ask_questions: 'Kysy kysymyksiä',
  legal: 'Lakiasiat',
  danger_zone: 'Vaaravyöhyke',
  delete_account_warning:
    'Haluatko varmasti poistaa tilisi ja kaikki tietosi? VAROITUS: Tätä toimintoa EI voi perua',
  metric_examples: '(kg, km, m, cm)',
  imperial_examples: '(lb, mi, jalka, tuuma)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 vuotta',
    one: '1 vuosi',
    other: '{countText} vuotta',
    suffix: ' vanha',
  },
  create_account: 'Luo tili',
  create_account_settings_cta: 'Luo tili, niin tietosi tallentuvat ja synkronoituvat kaikille laitteillesi',
} as const satisfies Translation<typeof english>;
