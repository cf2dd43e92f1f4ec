import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Czech texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Svalové skupiny',
  exercise_equipment: 'Vybavení na cvičení',
  reset_all: 'Zrušit vše',
  add_exercises: 'Přidat cviky',
  search_on_youtube: 'Hledat na YouTube',
  could_not_load_video: 'Video se nepodařilo načíst',
  custom_exercises: 'Vlastní cviky',
  add_custom_exercise: 'Přidat cvik',
  edit_custom_exercise: 'Upravit cvik',
  enter_exercise_name: 'Zadej název cviku',
  primary_muscle: 'Hlavní sval',
  log_type: 'Typ záznamu',
  exercise_name_taken: 'Cvik s tímto názvem už existuje',
  exercise_name_too_long: 'Použij nejvýše 80 znaků',
  search_exercises: 'Hledat cviky',
  turn_body: 'Otočit tělo',
  time_and_distance: 'Čas a vzdálenost',
  time_and_weight: 'Čas a váha',
  reps_and_weight: 'Opakování a váha',
  time_and_distance_and_incline: 'Čas, vzdálenost a sklon',
  time_and_distance_and_elevation: 'Čas, vzdálenost a převýšení',
  time_and_floors_and_steps: 'Čas, patra a kroky',
  time_and_distance_and_laps: 'Čas, vzdálenost a okruhy',
  time_and_distance_and_resistance: 'Čas, vzdálenost a odpor',
  shuffle: 'Zamíchat',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Opravdu chceš nahradit {currentExerciseName} cvikem {newExerciseName}?',
  },
  shuffle_explanation: 'Okamžitě nahradí tento cvik náhodným cvikem na stejnou svalovou skupinu.',
  super_set_description:
    'Supersérie/okruh jsou dva nebo více cviků provedených hned po sobě bez odpočinku mezi nimi.',
} as const satisfies Translation<typeof english>;
