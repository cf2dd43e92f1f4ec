import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Russian texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Сделай эту тренировку на 15 минут дольше',
  edit_workout_ai_example_2: 'Добавь 3 случайных упражнения',
  edit_workout_ai_example_3: 'Добавь суперсет на грудь и трицепс',
  edit_workout_ai_example_4: 'Переделай тренировку только под домашнее оборудование',
  edit_workout_with_ai: 'Изменить тренировку с LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Цикл на {weekCount} нед.' },
  no_exercise_history: 'Истории упражнения нет',
  workout_target_muscles_change_warning:
    'В текущей тренировке есть мышцы, исключённые из выбора.\n\n Тренировка будет изменена под выбор. \n\n Продолжить?',
  add_to_saved_workouts: 'Добавить в сохранённые',
  last_updated: 'Обновлено',
  temporary_workout: 'Временная тренировка',
  add_exercise_manually: 'Добавить упражнение вручную',
  push_workout: 'Жимовая тренировка',
  push_workout_description: 'Тренировка на жимовые движения: грудь, плечи и трицепс.',
  pull_workout: 'Тяговая тренировка',
  pull_workout_description: 'Тренировка на тяговые движения: спина, бицепс и предплечья.',
  leg_workout: 'Тренировка ног',
  leg_workout_description: 'Тренировка на ноги: квадрицепсы, бицепсы бедра и икры.',
  full_body_workout: 'Тренировка всего тела',
  full_body_workout_description: 'Тренировка всех основных групп мышц для сбалансированной нагрузки.',
  core_workout: 'Тренировка кора',
  core_workout_description: 'Тренировка на кор: пресс и косые мышцы живота.',
  arms_workout: 'Тренировка рук',
  arms_workout_description: 'Тренировка на руки: бицепс и трицепс.',
  back_workout: 'Тренировка спины',
  back_workout_description: 'Тренировка на спину: спина, бицепс и предплечья.',
  no_active_workout_plan_message:
    'У тебя нет активного плана тренировок. Сначала создай его, чтобы пользоваться этой функцией.',
  start_workout: 'Начать тренировку',
} as const satisfies Translation<typeof english>;
