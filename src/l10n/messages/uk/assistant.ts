import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Ukrainian texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Що я вмію',
  workout_creation_example: 'Склади тренування для кращого сну',
  workout_modification_example: 'Додай розминку й заминку до мого поточного тренування.',
  general_chat_example: 'Які продукти їсти для росту мʼязів?',
  analyzing_photo: 'Аналізую фото...',
  server_error_description:
    'Не вдалося звʼязатися зі ШІ. Таке іноді трапляється, якщо зникає інтернет. Спробуй ще раз.',
  retry: 'Повторити',
  workout_plan_required: 'Потрібен план тренувань',
  workout_plan_required_message: 'Для цієї функції потрібен план тренувань. Створити його зараз?',
  contact_us: 'Написати нам',
  nutrition_follow_up_placeholder: 'Уточни дані або зміни результат',
  nutrition_tracking_action_example: 'Я щойно зʼїв вівсянку й банан.',
  workout_follow_up_placeholder: 'Внести ще зміни',
  warning: 'Увага',
  assistant_not_configured_title: 'ШІ-тренера не налаштовано',
  assistant_not_configured_message:
    'На цьому сервері не налаштовано жодного ШІ-сервісу, тому тренер не може відповісти. Усе інше працює як зазвичай.',
  assistant_rate_limited_message:
    'Ти надіслав багато запитів за короткий час. Зачекай хвилину й спробуй ще раз.',
  plan_generation_failed_message: 'Не вдалося створити твій план. Спробуй ще раз.',
} as const satisfies Translation<typeof english>;
