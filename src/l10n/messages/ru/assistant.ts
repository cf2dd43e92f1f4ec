import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Russian texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Что я умею',
  workout_creation_example: 'Составь тренировку для лучшего сна',
  workout_modification_example: 'Добавь разминку и заминку в мою текущую тренировку.',
  general_chat_example: 'Какие продукты есть для роста мышц?',
  analyzing_photo: 'Анализирую фото...',
  server_error_description:
    'Не удалось связаться с ИИ. Такое иногда случается, если пропадает интернет. Попробуй ещё раз.',
  retry: 'Повторить',
  workout_plan_required: 'Нужен план тренировок',
  workout_plan_required_message: 'Для этой функции нужен план тренировок. Создать его сейчас?',
  contact_us: 'Написать нам',
  nutrition_follow_up_placeholder: 'Уточни данные или измени результат',
  nutrition_tracking_action_example: 'Я только что съел овсянку и банан.',
  workout_follow_up_placeholder: 'Внести ещё изменения',
  warning: 'Внимание',
  assistant_not_configured_title: 'ИИ-тренер не настроен',
  assistant_not_configured_message:
    'На этом сервере не настроен ни один ИИ-сервис, поэтому тренер не может ответить. Всё остальное работает как обычно.',
  assistant_rate_limited_message:
    'Ты отправил много запросов за короткое время. Подожди минуту и попробуй ещё раз.',
  plan_generation_failed_message: 'Не удалось создать твой план. Попробуй ещё раз.',
} as const satisfies Translation<typeof english>;
