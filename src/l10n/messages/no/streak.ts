import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Norwegian texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Fullfør {countText} økter denne uken for å starte rekken din!',
    one: 'Fullfør {countText} økt denne uken for å starte rekken din!',
    other: 'Fullfør {countText} økter denne uken for å starte rekken din!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Fullfør {countText} økter til denne uken for å holde rekken din i live!',
    one: 'Fullfør {countText} økt til denne uken for å holde rekken din i live!',
    other: 'Fullfør {countText} økter til denne uken for å holde rekken din i live!',
  },
  streak_completed_description: 'Du har fullført alle øktene dine denne uken!',
  streak: 'Rekke',
  current_streak: 'Nåværende rekke',
  unstoppable_time: 'Nå er det på tide å være ustoppelig!',
  liftchain_activate_workout_plan_description: 'Aktiver et treningsprogram for å begynne å følge rekken din',
  log_first_workout: 'Registrer den første økten din for å starte rekken!',
} as const satisfies Translation<typeof english>;
