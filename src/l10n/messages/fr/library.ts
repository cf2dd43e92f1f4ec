import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** French texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Groupes musculaires',
  exercise_equipment: "Matériel d'exercice",
  reset_all: 'Tout réinitialiser',
  add_exercises: 'Ajouter des exercices',
  search_on_youtube: 'Rechercher sur YouTube',
  could_not_load_video: 'Impossible de charger la vidéo',
  custom_exercises: 'Exercices personnalisés',
  add_custom_exercise: 'Ajouter un exercice',
  edit_custom_exercise: "Modifier l'exercice",
  enter_exercise_name: "Nom de l'exercice",
  primary_muscle: 'Muscle principal',
  log_type: 'Type de suivi',
  exercise_name_taken: 'Un exercice portant ce nom existe déjà',
  exercise_name_too_long: 'Utilise 80 caractères au maximum',
  search_exercises: 'Rechercher des exercices',
  turn_body: 'Retourner le corps',
  time_and_distance: 'Temps et distance',
  time_and_weight: 'Temps et poids',
  reps_and_weight: 'Répétitions et poids',
  time_and_distance_and_incline: 'Temps, distance et inclinaison',
  time_and_distance_and_elevation: 'Temps, distance et dénivelé',
  time_and_floors_and_steps: 'Temps, étages et pas',
  time_and_distance_and_laps: 'Temps, distance et tours',
  time_and_distance_and_resistance: 'Temps, distance et résistance',
  shuffle: 'Aléatoire',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Veux-tu vraiment remplacer {currentExerciseName} par {newExerciseName} ?',
  },
  shuffle_explanation:
    'Remplace tout de suite cet exercice par un exercice au hasard du même groupe musculaire.',
  super_set_description:
    'Un superset/circuit est une série de deux exercices ou plus enchaînés les uns après les autres, sans repos entre eux.',
} as const satisfies Translation<typeof english>;
