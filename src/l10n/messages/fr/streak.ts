import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** French texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: "Termine {countText} séances cette semaine pour lancer ta série d'affilée !",
    one: "Termine {countText} séance cette semaine pour lancer ta série d'affilée !",
    other: "Termine {countText} séances cette semaine pour lancer ta série d'affilée !",
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: "Termine encore {countText} séances cette semaine pour prolonger ta série d'affilée !",
    one: "Termine encore {countText} séance cette semaine pour prolonger ta série d'affilée !",
    other: "Termine encore {countText} séances cette semaine pour prolonger ta série d'affilée !",
  },
  streak_completed_description: 'Tu as terminé toutes tes séances de la semaine !',
  streak: "Série d'affilée",
  current_streak: "Série d'affilée en cours",
  unstoppable_time: "C'est le moment d'être inarrêtable !",
  liftchain_activate_workout_plan_description:
    "Active un programme d'entraînement pour suivre ta série d'affilée",
  log_first_workout: "Enregistre ta première séance pour lancer ta série d'affilée !",
} as const satisfies Translation<typeof english>;
