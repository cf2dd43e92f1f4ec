import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Slovak texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Svalové skupiny',
  exercise_equipment: 'Vybavenie na cvičenie',
  reset_all: 'Zrušiť všetko',
  add_exercises: 'Pridať cviky',
  search_on_youtube: 'Hľadať na YouTube',
  could_not_load_video: 'Video sa nepodarilo načítať',
  custom_exercises: 'Vlastné cviky',
  add_custom_exercise: 'Pridať cvik',
  edit_custom_exercise: 'Upraviť cvik',
  enter_exercise_name: 'Zadaj názov cviku',
  primary_muscle: 'Hlavný sval',
  log_type: 'Typ záznamu',
  exercise_name_taken: 'Cvik s týmto názvom už existuje',
  exercise_name_too_long: 'Použi najviac 80 znakov',
  search_exercises: 'Hľadať cviky',
  turn_body: 'Otočiť telo',
  time_and_distance: 'Čas a vzdialenosť',
  time_and_weight: 'Čas a váha',
  reps_and_weight: 'Opakovania a váha',
  time_and_distance_and_incline: 'Čas, vzdialenosť a sklon',
  time_and_distance_and_elevation: 'Čas, vzdialenosť a prevýšenie',
  time_and_floors_and_steps: 'Čas, poschodia a kroky',
  time_and_distance_and_laps: 'Čas, vzdialenosť a okruhy',
  time_and_distance_and_resistance: 'Čas, vzdialenosť a odpor',
  shuffle: 'Zamiešať',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Naozaj chceš nahradiť {currentExerciseName} cvikom {newExerciseName}?',
  },
  shuffle_explanation: 'Okamžite nahradí tento cvik náhodným cvikom na rovnakú svalovú skupinu.',
  super_set_description:
    'Superséria/okruh sú dva alebo viac cvikov vykonaných hneď po sebe bez odpočinku medzi nimi.',
} as const satisfies Translation<typeof english>;
