import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** Russian texts of the settings list, account creation and profile values. */
export const accountTexts = {
  male: 'Мужской',
  female: 'Женский',
  settings: 'Настройки',
  account_details: 'Данные аккаунта',
  report_bugs: 'Сообщить об ошибке',
  suggest_features: 'Предложить идею',
  ask_questions: 'Задать вопрос',
  legal: 'Правовая информация',
  danger_zone: 'Опасная зона',
  delete_account_warning: 'Точно удалить аккаунт и все твои данные? ВНИМАНИЕ: это действие НЕЛЬЗЯ отменить',
  metric_examples: '(кг, км, м, см)',
  imperial_examples: '(фнт, ми, фт, дюйм.)',
  years_old: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 лет',
    one: '{countText} год',
    few: '{countText} года',
    many: '{countText} лет',
    other: '{countText} года',
  },
  create_account: 'Создать аккаунт',
  create_account_settings_cta:
    'Создай аккаунт, чтобы сохранить данные и синхронизировать их на всех устройствах',
} as const satisfies Translation<typeof english>;
