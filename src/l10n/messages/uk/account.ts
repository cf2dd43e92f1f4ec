import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Ukrainian texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Чоловіча',
  female: 'Жіноча',
  settings: 'Налаштування',
  account_details: 'Дані акаунта',
  report_bugs: 'Повідомити про помилку',
  suggest_features: 'Запропонувати ідею',
  ask_questions: 'Поставити запитання',
  legal: 'Правова інформація',
  danger_zone: 'Небезпечна зона',
  delete_account_warning: 'Точно видалити акаунт і всі твої дані? УВАГА: цю дію НЕМОЖЛИВО скасувати',
  metric_examples: '(кг, км, м, см)',
  imperial_examples: '(фнт, ми, фт, дюйм.)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 років',
    one: '{countText} рік',
    few: '{countText} роки',
    many: '{countText} років',
    other: '{countText} року',
    suffix: ' від роду',
  },
  create_account: 'Створити акаунт',
  create_account_settings_cta: 'Створи акаунт, щоб зберегти дані й синхронізувати їх на всіх пристроях',
} as const satisfies Translation<typeof english>;
