import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** fr_CA texts that differ from French: the weekly streak. */
export const streakTexts = {
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: "Fais encore {countText} entraînements cette semaine pour garder ta série d'affilée!",
    one: "Fais encore {countText} entraînement cette semaine pour garder ta série d'affilée!",
    other: "Fais encore {countText} entraînements cette semaine pour garder ta série d'affilée!",
  },
  unstoppable_time: "C'est le temps d'être inarrêtable!",
  liftchain_activate_workout_plan_description:
    "Active un programme d'entraînement pour commencer à suivre ta série d'affilée",
} as const satisfies Translation<typeof english>;
