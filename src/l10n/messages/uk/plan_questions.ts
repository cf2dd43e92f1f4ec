import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Ukrainian texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Скільки має тривати твоє тренування?',
  onboarding_workout_length_subtitle: 'Це завжди можна змінити для наступних тренувань.',
  onboarding_workout_location_question: 'Де ти хочеш тренуватися?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Привіт {firstName}, я допоможу тобі створити новий план тренувань. Якої складності він має бути?',
  },
  workout_plan_type_generation_message: 'Який план тренувань ти хочеш створити?',
  fixed_workout_plan: 'Фіксований план тренувань',
  dynamic_workout_plan_description:
    'Рекомендуємо: динамічний план після кожного тренування сам створює нове оптимальне тренування за твоїм профілем, цілями та історією тренувань.',
  fixed_workout_plan_description:
    'Класичніший план тренувань: тижневий розклад, де тренування закріплені за днями тижня й повторюються щотижня.',
  workout_plan_goal_generation_message: 'Яка твоя ціль у цьому плані тренувань?',
  workout_plan_workout_days_question: 'У які дні ти хочеш тренуватися?',
  exercise_equipment_question: 'Яке обладнання ти хочеш використовувати?',
  automatic_workout_length_question: 'Скільки має тривати тренування?',
  muscle_selection_question: 'На які групи мʼязів ти хочеш зробити наголос?',
} as const satisfies Translation<typeof english>;
