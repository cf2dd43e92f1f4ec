import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/** Russian texts of the assistant’s questions while it builds a plan or a workout. */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'Сколько должна длиться твоя тренировка?',
  onboarding_workout_length_subtitle: 'Это всегда можно изменить для следующих тренировок.',
  onboarding_workout_location_question: 'Где ты хочешь тренироваться?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'Привет, {firstName}, я помогу тебе создать новый план тренировок. Какой сложности он должен быть?',
  },
  workout_plan_type_generation_message: 'Какой план тренировок ты хочешь создать?',
  fixed_workout_plan: 'Фиксированный план тренировок',
  dynamic_workout_plan_description:
    'Рекомендуем: динамический план после каждой тренировки сам создаёт новую оптимальную тренировку по твоему профилю, целям и истории тренировок.',
  fixed_workout_plan_description:
    'Более классический план тренировок: недельное расписание, где тренировки закреплены за днями недели и повторяются каждую неделю.',
  workout_plan_goal_generation_message: 'Какая у тебя цель в этом плане тренировок?',
  workout_plan_workout_days_question: 'В какие дни ты хочешь тренироваться?',
  exercise_equipment_question: 'Какое оборудование ты хочешь использовать?',
  automatic_workout_length_question: 'Сколько должна длиться тренировка?',
  muscle_selection_question: 'На какие группы мышц ты хочешь сделать упор?',
} as const satisfies Translation<typeof english>;
