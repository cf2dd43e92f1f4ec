import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Polish texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Grupy mięśni',
  exercise_equipment: 'Sprzęt do ćwiczeń',
  reset_all: 'Wyczyść wszystko',
  add_exercises: 'Dodaj ćwiczenia',
  search_on_youtube: 'Szukaj w YouTube',
  could_not_load_video: 'Nie udało się wczytać filmu',
  custom_exercises: 'Własne ćwiczenia',
  add_custom_exercise: 'Dodaj ćwiczenie',
  edit_custom_exercise: 'Edytuj ćwiczenie',
  enter_exercise_name: 'Wpisz nazwę ćwiczenia',
  primary_muscle: 'Główny mięsień',
  log_type: 'Typ zapisu',
  exercise_name_taken: 'Ćwiczenie o tej nazwie już istnieje',
  exercise_name_too_long: 'Użyj maksymalnie 80 znaków',
  search_exercises: 'Szukaj ćwiczeń',
  turn_body: 'Obróć ciało',
  time_and_distance: 'Czas i dystans',
  time_and_weight: 'Czas i ciężar',
  reps_and_weight: 'Powtórzenia i ciężar',
  time_and_distance_and_incline: 'Czas, dystans i nachylenie',
  time_and_distance_and_elevation: 'Czas, dystans i przewyższenie',
  time_and_floors_and_steps: 'Czas, piętra i kroki',
  time_and_distance_and_laps: 'Czas, dystans i okrążenia',
  time_and_distance_and_resistance: 'Czas, dystans i opór',
  shuffle: 'Losuj',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Na pewno zamienić {currentExerciseName} na {newExerciseName}?',
  },
  shuffle_explanation: 'Od razu zamień to ćwiczenie na losowe ćwiczenie na tę samą grupę mięśni.',
  super_set_description:
    'Superseria/obwód to co najmniej dwa ćwiczenia wykonywane jedno po drugim bez przerwy między nimi.',
} as const satisfies Translation<typeof english>;
