import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Russian texts of the assistant's actions, example prompts and alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Изменение тренировки',
  workout_modification_description: 'Измени текущую тренировку',
  nutrition_tracking_action_description: 'Записывай еду и следи за питанием',
  exercise_suggestion: 'Подбор упражнений',
  exercise_suggestion_description: 'Получи идеи новых упражнений',
  exercise_suggestion_example: 'Подскажи упражнения, чтобы я бегал быстрее.',
  nutrition_history_chat: 'Чат об истории питания',
  nutrition_history_chat_description: 'Задавай вопросы о своей истории питания',
  nutrition_history_chat_example: 'Как мне улучшить рацион, судя по истории питания?',
  workout_history_chat: 'Чат об истории тренировок',
  workout_history_chat_description: 'Задавай вопросы о своей истории тренировок',
  workout_history_chat_example: 'Какой у меня личный рекорд в становой тяге?',
  workout_nutrition_correlation: 'Связь тренировок и питания',
  workout_nutrition_correlation_description: 'Сопоставь историю тренировок и питания',
  workout_nutrition_correlation_example: 'Что я ел в день, когда поставил рекорд в становой?',
  request_action: 'Предложить действие',
  request_action_description: 'Есть идея действия, которого пока нет, но которое было бы классно иметь?',
  coming_soon: 'Скоро',
  example: 'Пример',
  ai: 'ИИ',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: '{userName}, чтобы я мог тебе помочь, сначала создай аккаунт или войди!\n\nТак я защищу нашу переписку и смогу вести твои записи.',
  },
  answer_follow_up_placeholder: 'Задай уточняющий вопрос',
  using_most_advanced_model:
    'Отправляю запрос нашей самой продвинутой модели, поэтому обработка может занять до 30 секунд',
  assistant_general_question: { args: ['userName'], text: 'Привет, {userName}! Чем могу помочь сегодня?' },
  unsupported_action: 'Действие не поддерживается',
  unsupported_action_message:
    'Пока ассистент не может выполнить это действие. Если хочешь, чтобы оно появилось в будущем, дай нам знать!',
  nutrition_plan_required: 'Нужен план питания',
  nutrition_plan_required_message: 'Для этой функции нужен план питания. Создать его сейчас?',
  general_chat: 'Общий чат',
  general_chat_description: 'Задай общий вопрос о фитнесе или питании',
  general_chat_example_2: 'Как не терять мотивацию и тренироваться регулярно?',
  general_chat_example_3: 'Что съесть после тренировки, чтобы быстрее восстановиться?',
  workout_creation: 'Создание тренировки',
  workout_creation_description: 'Попроси создать новую тренировку',
  workout_creation_example_2: 'Создай тренировку в дополнение к скалолазанию',
  workout_creation_example_3: 'Создай быструю тренировку для дома',
} as const satisfies Translation<typeof english>;
