import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Ukrainian texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Зміна тренування',
  workout_modification_description: 'Зміни поточне тренування',
  nutrition_tracking_action_description: 'Записуй їжу та стеж за харчуванням',
  exercise_suggestion: 'Підбір вправ',
  exercise_suggestion_description: 'Отримай ідеї нових вправ',
  exercise_suggestion_example: 'Порадь вправи, щоб я бігав швидше.',
  nutrition_history_chat: 'Чат про історію харчування',
  nutrition_history_chat_description: 'Став запитання про свою історію харчування',
  nutrition_history_chat_example: 'Як мені покращити раціон, зважаючи на історію харчування?',
  workout_history_chat: 'Чат про історію тренувань',
  workout_history_chat_description: 'Став запитання про свою історію тренувань',
  workout_history_chat_example: 'Який у мене особистий рекорд у становій тязі?',
  workout_nutrition_correlation: 'Звʼязок тренувань і харчування',
  workout_nutrition_correlation_description: 'Зістав історію тренувань і харчування',
  workout_nutrition_correlation_example: 'Що я їв того дня, коли поставив рекорд у становій?',
  request_action: 'Запропонувати дію',
  request_action_description: 'Маєш ідею дії, якої ще немає, але яка була б класною?',
  coming_soon: 'Незабаром',
  example: 'Приклад',
  ai: 'ШІ',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, щоб я міг тобі допомогти, спершу створи акаунт або увійди!\n\nТак я захищу нашу переписку й зможу вести твої записи.',
  },
  answer_follow_up_placeholder: 'Постав уточнювальне запитання',
  using_most_advanced_model:
    'Надсилаю запит нашій найпотужнішій моделі, тож обробка може тривати до 30 секунд',
  assistant_general_question: {
    args: ['userName'],
    text: 'Привіт, {userName}! Чим можу допомогти сьогодні?',
  },
  unsupported_action: 'Дія не підтримується',
  unsupported_action_message:
    'Поки що асистент не може виконати цю дію. Якщо хочеш, щоб вона зʼявилася в майбутньому, дай нам знати!',
  nutrition_plan_required: 'Потрібен план харчування',
  nutrition_plan_required_message: 'Для цієї функції потрібен план харчування. Створити його зараз?',
  general_chat: 'Загальний чат',
  general_chat_description: 'Постав загальне запитання про фітнес чи харчування',
  general_chat_example_2: 'Як не втрачати мотивацію та тренуватися регулярно?',
  general_chat_example_3: 'Що зʼїсти після тренування, щоб швидше відновитися?',
  workout_creation: 'Створення тренування',
  workout_creation_description: 'Попроси створити нове тренування',
  workout_creation_example_2: 'Створи тренування на доповнення до скелелазіння',
  workout_creation_example_3: 'Створи швидке тренування вдома',
} as const satisfies Translation<typeof english>;
