import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Russian texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Активировать',
  copy: 'копия',
  my_workout_plan: 'Мой план тренировок',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} минут',
    one: '{countText} минута',
    other: '{countText} минут',
  },
  workout_plan_settings: 'Настройки плана тренировок',
  dynamic_workout_plan_description_paragraph_one:
    'В динамическом плане LiftChain AI после каждой тренировки сам создаёт новую оптимальную тренировку по твоему профилю, целям и истории тренировок.',
  dynamic_workout_plan_description_paragraph_two:
    'Распределяя нагрузку по разным тренировкам, план со временем грамотно проработает все твои целевые группы мышц.',
  total_target_muscles: 'Все целевые мышцы',
  workout_cycle: 'Цикл тренировок',
  workout_plans: 'Планы тренировок',
  workout_time_selector_description:
    'Алгоритм постарается максимально точно уложиться в выбранное время, но в зависимости от оборудования, целевых мышц и общей цели тренировка может оказаться чуть длиннее или короче',
  delete_workout_plan: 'Удалить план тренировок',
  delete_workout_plan_message: 'Точно удалить этот план тренировок?',
  activate_workout_plan: 'Активировать план тренировок',
  activate_workout_plan_message: 'Точно активировать этот план тренировок?',
  no_workout_plans_text: 'У тебя нет сохранённых планов тренировок.',
  active_workout_plan: 'Активный план тренировок',
  create_automatic_workout: 'Создать тренировку автоматически',
  create_automatic_workout_description:
    'С этим вариантом LiftChain сам создаст тренировку под твои целевые группы мышц',
  create_custom_workout: 'Создать свою тренировку',
  create_custom_workout_description:
    'Этот вариант создаёт пустую тренировку, которую ты соберёшь сам. Отлично, если ты уже знаешь, что хочешь делать.',
  change_day: 'Сменить день',
  custom_workout: 'Своя тренировка',
  no_active_workout_plan_description:
    'Сейчас у тебя нет активного плана тренировок. Перейди в раздел планов тренировок ниже, чтобы создать или выбрать план.',
} as const satisfies Translation<typeof english>;
