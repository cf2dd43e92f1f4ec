import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Ukrainian texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Групи мʼязів',
  exercise_equipment: 'Обладнання',
  reset_all: 'Скинути все',
  add_exercises: 'Додати вправи',
  search_on_youtube: 'Шукати на YouTube',
  could_not_load_video: 'Не вдалося завантажити відео',
  custom_exercises: 'Власні вправи',
  add_custom_exercise: 'Додати вправу',
  edit_custom_exercise: 'Змінити вправу',
  enter_exercise_name: 'Введи назву вправи',
  primary_muscle: 'Основний мʼяз',
  log_type: 'Тип запису',
  exercise_name_taken: 'Вправа з такою назвою вже є',
  exercise_name_too_long: 'Не більше 80 символів',
  search_exercises: 'Пошук вправ',
  turn_body: 'Повернути тіло',
  time_and_distance: 'Час і дистанція',
  time_and_weight: 'Час і вага',
  reps_and_weight: 'Повторення і вага',
  time_and_distance_and_incline: 'Час, дистанція і нахил',
  time_and_distance_and_elevation: 'Час, дистанція і набір висоти',
  time_and_floors_and_steps: 'Час, поверхи і кроки',
  time_and_distance_and_laps: 'Час, дистанція і кола',
  time_and_distance_and_resistance: 'Час, дистанція і опір',
  shuffle: 'Перемішати',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Точно замінити {currentExerciseName} на {newExerciseName}?',
  },
  shuffle_explanation: 'Одразу замінити цю вправу випадковою вправою на ту саму групу мʼязів.',
  super_set_description:
    'Суперсет/коло — це дві чи більше вправ, які виконують одну за одною без відпочинку між ними.',
} as const satisfies Translation<typeof english>;
