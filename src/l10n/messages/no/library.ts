import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Norwegian texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Muskelgrupper',
  exercise_equipment: 'Treningsutstyr',
  reset_all: 'Tilbakestill alle',
  add_exercises: 'Legg til øvelser',
  search_on_youtube: 'Søk på YouTube',
  could_not_load_video: 'Kunne ikke laste inn videoen',
  custom_exercises: 'Egne øvelser',
  add_custom_exercise: 'Legg til øvelse',
  edit_custom_exercise: 'Rediger øvelse',
  enter_exercise_name: 'Skriv inn navnet på øvelsen',
  primary_muscle: 'Primærmuskel',
  log_type: 'Registreringstype',
  exercise_name_taken: 'Det finnes allerede en øvelse med dette navnet',
  exercise_name_too_long: 'Bruk maks 80 tegn',
  search_exercises: 'Søk etter øvelser',
  turn_body: 'Snu kroppen',
  time_and_distance: 'Tid og distanse',
  time_and_weight: 'Tid og vekt',
  reps_and_weight: 'Repetisjoner og vekt',
  time_and_distance_and_incline: 'Tid, distanse og stigning',
  time_and_distance_and_elevation: 'Tid, distanse og høydemeter',
  time_and_floors_and_steps: 'Tid, etasjer og skritt',
  time_and_distance_and_laps: 'Tid, distanse og runder',
  time_and_distance_and_resistance: 'Tid, distanse og motstand',
  shuffle: 'Tilfeldig',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Er du sikker på at du vil bytte ut {currentExerciseName} med {newExerciseName}?',
  },
  shuffle_explanation: 'Bytt straks ut denne øvelsen med en tilfeldig øvelse for samme muskelgruppe.',
  super_set_description:
    'Et supersett/en sirkel er to eller flere øvelser som gjøres rett etter hverandre uten pause imellom.',
} as const satisfies Translation<typeof english>;
