import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Ukrainian texts of instant workouts and of the workout screens' plan cards, saved workouts and AI edits. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Зроби це тренування на 15 хвилин довшим',
  edit_workout_ai_example_2: 'Додай 3 випадкові вправи',
  edit_workout_ai_example_3: 'Додай суперсет на груди й трицепс',
  edit_workout_ai_example_4: 'Перероби тренування лише під домашнє обладнання',
  edit_workout_with_ai: 'Змінити тренування з LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Цикл на {weekCount} тиж.' },
  no_exercise_history: 'Історії вправи немає',
  workout_target_muscles_change_warning:
    'Поточне тренування містить мʼязи, виключені з вибору.\n\n Тренування буде змінено відповідно до вибору. \n\n Продовжити?',
  add_to_saved_workouts: 'Додати до збережених',
  last_updated: 'Оновлено',
  temporary_workout: 'Тимчасове тренування',
  add_exercise_manually: 'Додати вправу вручну',
  push_workout: 'Жимове тренування',
  push_workout_description: 'Тренування на жимові рухи: груди, плечі й трицепс.',
  pull_workout: 'Тягове тренування',
  pull_workout_description: 'Тренування на тягові рухи: спина, біцепс і передпліччя.',
  leg_workout: 'Тренування ніг',
  leg_workout_description: 'Тренування ніг: квадрицепси, біцепси стегна й литки.',
  full_body_workout: 'Тренування всього тіла',
  full_body_workout_description: 'Тренування всіх основних груп мʼязів для збалансованого навантаження.',
  core_workout: 'Тренування кора',
  core_workout_description: 'Тренування кора: прес і косі мʼязи живота.',
  arms_workout: 'Тренування рук',
  arms_workout_description: 'Тренування рук: біцепс і трицепс.',
  back_workout: 'Тренування спини',
  back_workout_description: 'Тренування спини: спина, біцепс і передпліччя.',
  no_active_workout_plan_message:
    'У тебе немає активного плану тренувань. Спершу створи його, щоб користуватися цією функцією.',
  start_workout: 'Почати тренування',
} as const satisfies Translation<typeof english>;
