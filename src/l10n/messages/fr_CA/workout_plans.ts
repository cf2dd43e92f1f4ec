import type { Translation } from '../../message_types';
import type { workoutPlansTexts as english } from '../en/workout_plans';

/** fr_CA texts that differ from French: workout plans, goals and levels, the workout bank, history and insight ranges. */
export const workoutPlansTexts = {
  get_ready_for_workout: { args: ['name'], text: '{name}, prépare-toi : ta séance commence dans 15 min!' },
  week_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 semaines',
    one: '1 semaine',
    other: '{countText} semaines',
  },
  delete_workout_message: 'Veux-tu vraiment supprimer cette séance?',
} as const satisfies Translation<typeof english>;
