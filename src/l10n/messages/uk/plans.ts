import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Ukrainian texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Активувати',
  copy: 'копія',
  my_workout_plan: 'Мій план тренувань',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} хвилин',
    one: '{countText} хвилина',
    other: '{countText} хвилин',
  },
  workout_plan_settings: 'Налаштування плану тренувань',
  dynamic_workout_plan_description_paragraph_one:
    'У динамічному плані LiftChain AI після кожного тренування сам створює нове оптимальне тренування за твоїм профілем, цілями та історією тренувань.',
  dynamic_workout_plan_description_paragraph_two:
    'Розподіляючи навантаження між різними тренуваннями, план з часом розумно пропрацює всі твої цільові групи мʼязів.',
  total_target_muscles: 'Усі цільові мʼязи',
  workout_cycle: 'Цикл тренувань',
  workout_plans: 'Плани тренувань',
  workout_time_selector_description:
    'Алгоритм спробує якнайточніше вкластися в обраний час, але залежно від обладнання, цільових мʼязів і загальної цілі тренування може вийти трохи довшим або коротшим',
  delete_workout_plan: 'Видалити план тренувань',
  delete_workout_plan_message: 'Точно видалити цей план тренувань?',
  activate_workout_plan: 'Активувати план тренувань',
  activate_workout_plan_message: 'Точно активувати цей план тренувань?',
  no_workout_plans_text: 'У тебе немає збережених планів тренувань.',
  active_workout_plan: 'Активний план тренувань',
  create_automatic_workout: 'Створити тренування автоматично',
  create_automatic_workout_description:
    'З цим варіантом LiftChain сам створить тренування під твої цільові групи мʼязів',
  create_custom_workout: 'Створити своє тренування',
  create_custom_workout_description:
    'Цей варіант створює порожнє тренування, яке ти складеш сам. Чудово, якщо ти вже знаєш, що хочеш робити.',
  change_day: 'Змінити день',
  custom_workout: 'Своє тренування',
  no_active_workout_plan_description:
    'Зараз у тебе немає активного плану тренувань. Перейди до розділу планів тренувань нижче, щоб створити або вибрати план.',
} as const satisfies Translation<typeof english>;
