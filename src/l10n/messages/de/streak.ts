import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** German texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Absolviere diese Woche {countText} Trainings, um deine Serie zu starten!',
    one: 'Absolviere diese Woche {countText} Training, um deine Serie zu starten!',
    other: 'Absolviere diese Woche {countText} Trainings, um deine Serie zu starten!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Absolviere diese Woche noch {countText} Trainings, um deine Serie fortzusetzen!',
    one: 'Absolviere diese Woche noch {countText} Training, um deine Serie fortzusetzen!',
    other: 'Absolviere diese Woche noch {countText} Trainings, um deine Serie fortzusetzen!',
  },
  streak_completed_description: 'Du hast alle deine Trainings für diese Woche geschafft!',
  streak: 'Serie',
  current_streak: 'Aktuelle Serie',
  unstoppable_time: 'Zeit, unaufhaltsam zu sein!',
  liftchain_activate_workout_plan_description: 'Aktiviere einen Trainingsplan, um deine Serie zu verfolgen',
  log_first_workout: 'Erfasse dein erstes Training, um deine Serie zu starten!',
} as const satisfies Translation<typeof english>;
