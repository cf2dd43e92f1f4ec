import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Romanian texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Grupe musculare',
  exercise_equipment: 'Echipament de exerciții',
  reset_all: 'Resetează tot',
  add_exercises: 'Adaugă exerciții',
  search_on_youtube: 'Caută pe YouTube',
  could_not_load_video: 'Videoclipul nu a putut fi încărcat',
  custom_exercises: 'Exerciții personalizate',
  add_custom_exercise: 'Adaugă exercițiu',
  edit_custom_exercise: 'Editează exercițiul',
  enter_exercise_name: 'Introdu numele exercițiului',
  primary_muscle: 'Mușchi principal',
  log_type: 'Tip de înregistrare',
  exercise_name_taken: 'Există deja un exercițiu cu acest nume',
  exercise_name_too_long: 'Folosește cel mult 80 de caractere',
  search_exercises: 'Caută exerciții',
  turn_body: 'Întoarce corpul',
  time_and_distance: 'Timp și distanță',
  time_and_weight: 'Timp și greutate',
  reps_and_weight: 'Repetări și greutate',
  time_and_distance_and_incline: 'Timp, distanță și înclinare',
  time_and_distance_and_elevation: 'Timp, distanță și diferență de nivel',
  time_and_floors_and_steps: 'Timp, etaje și pași',
  time_and_distance_and_laps: 'Timp, distanță și ture',
  time_and_distance_and_resistance: 'Timp, distanță și rezistență',
  shuffle: 'Aleatoriu',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Sigur vrei să înlocuiești {currentExerciseName} cu {newExerciseName}?',
  },
  shuffle_explanation: 'Înlocuiește pe loc acest exercițiu cu unul aleatoriu din aceeași grupă musculară.',
  super_set_description:
    'Un superset/circuit este o serie de două sau mai multe exerciții făcute unul după altul, fără pauză între ele.',
} as const satisfies Translation<typeof english>;
