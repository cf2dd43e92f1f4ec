import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Danish texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Muskelgrupper',
  exercise_equipment: 'Træningsudstyr',
  reset_all: 'Nulstil alle',
  add_exercises: 'Tilføj øvelser',
  search_on_youtube: 'Søg på YouTube',
  could_not_load_video: 'Videoen kunne ikke indlæses',
  custom_exercises: 'Egne øvelser',
  add_custom_exercise: 'Tilføj øvelse',
  edit_custom_exercise: 'Redigér øvelse',
  enter_exercise_name: 'Indtast øvelsens navn',
  primary_muscle: 'Primær muskel',
  log_type: 'Registreringstype',
  exercise_name_taken: 'Der findes allerede en øvelse med dette navn',
  exercise_name_too_long: 'Brug højst 80 tegn',
  search_exercises: 'Søg efter øvelser',
  turn_body: 'Vend kroppen om',
  time_and_distance: 'Tid og distance',
  time_and_weight: 'Tid og vægt',
  reps_and_weight: 'Gentagelser og vægt',
  time_and_distance_and_incline: 'Tid, distance og hældning',
  time_and_distance_and_elevation: 'Tid, distance og højdemeter',
  time_and_floors_and_steps: 'Tid, etager og skridt',
  time_and_distance_and_laps: 'Tid, distance og omgange',
  time_and_distance_and_resistance: 'Tid, distance og modstand',
  shuffle: 'Tilfældig',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Er du sikker på, at du vil udskifte {currentExerciseName} med {newExerciseName}?',
  },
  shuffle_explanation: 'Udskift straks denne øvelse med en tilfældig øvelse for samme muskelgruppe.',
  super_set_description:
    'Et supersæt/kredsløb er to eller flere øvelser, der laves lige efter hinanden uden pause imellem.',
} as const satisfies Translation<typeof english>;
