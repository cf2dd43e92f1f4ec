import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Dutch texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Spiergroepen',
  exercise_equipment: 'Trainingsmateriaal',
  reset_all: 'Alles wissen',
  add_exercises: 'Oefeningen toevoegen',
  search_on_youtube: 'Zoeken op YouTube',
  could_not_load_video: 'Video kan niet worden geladen',
  custom_exercises: 'Eigen oefeningen',
  add_custom_exercise: 'Oefening toevoegen',
  edit_custom_exercise: 'Oefening bewerken',
  enter_exercise_name: 'Voer de naam van de oefening in',
  primary_muscle: 'Primaire spier',
  log_type: 'Registratietype',
  exercise_name_taken: 'Er bestaat al een oefening met deze naam',
  exercise_name_too_long: 'Gebruik maximaal 80 tekens',
  search_exercises: 'Oefeningen zoeken',
  turn_body: 'Lichaam omdraaien',
  time_and_distance: 'Tijd en afstand',
  time_and_weight: 'Tijd en gewicht',
  reps_and_weight: 'Herhalingen en gewicht',
  time_and_distance_and_incline: 'Tijd, afstand en hellingsgraad',
  time_and_distance_and_elevation: 'Tijd, afstand en hoogteverschil',
  time_and_floors_and_steps: 'Tijd, verdiepingen en stappen',
  time_and_distance_and_laps: 'Tijd, afstand en rondes',
  time_and_distance_and_resistance: 'Tijd, afstand en weerstand',
  shuffle: 'Willekeurig',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Weet je zeker dat je {currentExerciseName} wilt vervangen door {newExerciseName}?',
  },
  shuffle_explanation:
    'Vervang deze oefening direct door een willekeurige oefening voor dezelfde spiergroep.',
  super_set_description:
    'Een superset/circuit is een reeks van twee of meer oefeningen die je direct na elkaar doet, zonder rust ertussen.',
} as const satisfies Translation<typeof english>;
