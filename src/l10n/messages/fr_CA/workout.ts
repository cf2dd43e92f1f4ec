import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** fr_CA texts that differ from French: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  delete_exercise_message: 'Veux-tu vraiment supprimer cet exercice?',
  rest_time_over_description: "C'est l'heure de ta prochaine série!",
  weight_lifted_count: { args: ['value'], text: '{value} levés au total!' },
  delete_set_confirmation_message: 'Veux-tu vraiment supprimer cette série?',
  delete_super_set_message: 'Veux-tu vraiment supprimer ce superset?',
  new_record: 'Nouveau record!',
} as const satisfies Translation<typeof english>;
