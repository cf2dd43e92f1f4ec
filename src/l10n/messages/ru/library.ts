import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Russian texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Группы мышц',
  exercise_equipment: 'Оборудование',
  reset_all: 'Сбросить всё',
  add_exercises: 'Добавить упражнения',
  search_on_youtube: 'Искать на YouTube',
  could_not_load_video: 'Не удалось загрузить видео',
  custom_exercises: 'Свои упражнения',
  add_custom_exercise: 'Добавить упражнение',
  edit_custom_exercise: 'Изменить упражнение',
  enter_exercise_name: 'Введи название упражнения',
  primary_muscle: 'Основная мышца',
  log_type: 'Тип записи',
  exercise_name_taken: 'Упражнение с таким названием уже есть',
  exercise_name_too_long: 'Не больше 80 символов',
  search_exercises: 'Поиск упражнений',
  turn_body: 'Повернуть тело',
  time_and_distance: 'Время и дистанция',
  time_and_weight: 'Время и вес',
  reps_and_weight: 'Повторения и вес',
  time_and_distance_and_incline: 'Время, дистанция и наклон',
  time_and_distance_and_elevation: 'Время, дистанция и набор высоты',
  time_and_floors_and_steps: 'Время, этажи и шаги',
  time_and_distance_and_laps: 'Время, дистанция и круги',
  time_and_distance_and_resistance: 'Время, дистанция и сопротивление',
  shuffle: 'Перемешать',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Точно заменить {currentExerciseName} на {newExerciseName}?',
  },
  shuffle_explanation: 'Сразу заменить это упражнение случайным упражнением на ту же группу мышц.',
  super_set_description:
    'Суперсет/круг — это два или больше упражнений, которые выполняются одно за другим без отдыха между ними.',
} as const satisfies Translation<typeof english>;
