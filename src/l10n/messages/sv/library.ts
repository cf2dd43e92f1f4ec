import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Swedish texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Muskelgrupper',
  exercise_equipment: 'Träningsutrustning',
  reset_all: 'Återställ alla',
  add_exercises: 'Lägg till övningar',
  search_on_youtube: 'Sök på YouTube',
  could_not_load_video: 'Det gick inte att ladda videon',
  custom_exercises: 'Egna övningar',
  add_custom_exercise: 'Lägg till övning',
  edit_custom_exercise: 'Redigera övning',
  enter_exercise_name: 'Ange övningens namn',
  primary_muscle: 'Primär muskel',
  log_type: 'Loggtyp',
  exercise_name_taken: 'Det finns redan en övning med det här namnet',
  exercise_name_too_long: 'Använd högst 80 tecken',
  search_exercises: 'Sök övningar',
  turn_body: 'Vänd på kroppen',
  time_and_distance: 'Tid och distans',
  time_and_weight: 'Tid och vikt',
  reps_and_weight: 'Repetitioner och vikt',
  time_and_distance_and_incline: 'Tid, distans och lutning',
  time_and_distance_and_elevation: 'Tid, distans och höjdmeter',
  time_and_floors_and_steps: 'Tid, våningar och steg',
  time_and_distance_and_laps: 'Tid, distans och varv',
  time_and_distance_and_resistance: 'Tid, distans och motstånd',
  shuffle: 'Slumpa',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Vill du verkligen byta ut {currentExerciseName} mot {newExerciseName}?',
  },
  shuffle_explanation: 'Byt direkt ut den här övningen mot en slumpvald övning för samma muskelgrupp.',
  super_set_description:
    'Ett superset/en cirkel är två eller fler övningar som görs direkt efter varandra utan vila emellan.',
} as const satisfies Translation<typeof english>;
