import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Hungarian texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Izomcsoportok',
  exercise_equipment: 'Edzőfelszerelés',
  reset_all: 'Összes törlése',
  add_exercises: 'Gyakorlatok hozzáadása',
  search_on_youtube: 'Keresés a YouTube-on',
  could_not_load_video: 'Nem sikerült betölteni a videót',
  custom_exercises: 'Saját gyakorlatok',
  add_custom_exercise: 'Gyakorlat hozzáadása',
  edit_custom_exercise: 'Gyakorlat szerkesztése',
  enter_exercise_name: 'Add meg a gyakorlat nevét',
  primary_muscle: 'Fő izom',
  log_type: 'Rögzítés módja',
  exercise_name_taken: 'Már létezik ilyen nevű gyakorlat',
  exercise_name_too_long: 'Legfeljebb 80 karaktert használj',
  search_exercises: 'Gyakorlatok keresése',
  turn_body: 'Test megfordítása',
  time_and_distance: 'Idő és táv',
  time_and_weight: 'Idő és súly',
  reps_and_weight: 'Ismétlések és súly',
  time_and_distance_and_incline: 'Idő, táv és emelkedő',
  time_and_distance_and_elevation: 'Idő, táv és szintemelkedés',
  time_and_floors_and_steps: 'Idő, emeletek és lépések',
  time_and_distance_and_laps: 'Idő, táv és körök',
  time_and_distance_and_resistance: 'Idő, táv és ellenállás',
  shuffle: 'Keverés',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Biztosan lecseréled ezt: {currentExerciseName}, erre: {newExerciseName}?',
  },
  shuffle_explanation:
    'Azonnal lecseréli ezt a gyakorlatot egy véletlenszerű gyakorlatra ugyanarra az izomcsoportra.',
  super_set_description:
    'A szuperszett/köredzés két vagy több gyakorlat, amelyeket közvetlenül egymás után, pihenő nélkül végzel.',
} as const satisfies Translation<typeof english>;
