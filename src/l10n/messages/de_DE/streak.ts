import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** de_DE texts that differ from German: the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Schaffe diese Woche {countText} Trainings, um deine Serie zu starten!',
    one: 'Schaffe diese Woche {countText} Training, um deine Serie zu starten!',
    other: 'Schaffe diese Woche {countText} Trainings, um deine Serie zu starten!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Schaffe diese Woche noch {countText} Trainings, um deine Serie fortzusetzen!',
    one: 'Schaffe diese Woche noch {countText} Training, um deine Serie fortzusetzen!',
    other: 'Schaffe diese Woche noch {countText} Trainings, um deine Serie fortzusetzen!',
  },
  streak_completed_description: 'Du hast diese Woche alle deine Trainings absolviert!',
  liftchain_activate_workout_plan_description:
    'Aktiviere einen Trainingsplan, damit deine Serie gezählt wird',
} as const satisfies Translation<typeof english>;
