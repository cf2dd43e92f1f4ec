import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Catalan texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Grups musculars',
  exercise_equipment: "Material d'exercici",
  reset_all: 'Restableix-ho tot',
  add_exercises: 'Afegeix exercicis',
  search_on_youtube: 'Cerca a YouTube',
  could_not_load_video: "No s'ha pogut carregar el vídeo",
  custom_exercises: 'Exercicis personalitzats',
  add_custom_exercise: 'Afegeix un exercici',
  edit_custom_exercise: "Edita l'exercici",
  enter_exercise_name: "Escriu el nom de l'exercici",
  primary_muscle: 'Múscul principal',
  log_type: 'Tipus de registre',
  exercise_name_taken: 'Ja existeix un exercici amb aquest nom',
  exercise_name_too_long: 'Fes servir 80 caràcters com a màxim',
  search_exercises: 'Cerca exercicis',
  turn_body: 'Gira el cos',
  time_and_distance: 'Temps i distància',
  time_and_weight: 'Temps i pes',
  reps_and_weight: 'Repeticions i pes',
  time_and_distance_and_incline: 'Temps, distància i inclinació',
  time_and_distance_and_elevation: 'Temps, distància i desnivell',
  time_and_floors_and_steps: 'Temps, pisos i passos',
  time_and_distance_and_laps: 'Temps, distància i voltes',
  time_and_distance_and_resistance: 'Temps, distància i resistència',
  shuffle: 'Aleatori',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Segur que vols substituir {currentExerciseName} per {newExerciseName}?',
  },
  shuffle_explanation: "Substitueix a l'instant aquest exercici per un d'aleatori del mateix grup muscular.",
  super_set_description:
    "Una supersèrie/circuit és una sèrie de dos o més exercicis fets l'un darrere l'altre sense descans entremig.",
} as const satisfies Translation<typeof english>;
