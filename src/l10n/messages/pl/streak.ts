import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Polish texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Zrób {countText} treningów w tym tygodniu, aby zacząć passę!',
    one: 'Zrób {countText} trening w tym tygodniu, aby zacząć passę!',
    other: 'Zrób {countText} treningi w tym tygodniu, aby zacząć passę!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Zrób jeszcze {countText} treningi w tym tygodniu, aby utrzymać passę!',
    one: 'Zrób jeszcze {countText} trening w tym tygodniu, aby utrzymać passę!',
    other: 'Zrób jeszcze {countText} treningi w tym tygodniu, aby utrzymać passę!',
  },
  streak_completed_description: 'Wszystkie treningi w tym tygodniu zrobione!',
  streak: 'Passa',
  current_streak: 'Obecna passa',
  unstoppable_time: 'Czas być nie do zatrzymania!',
  liftchain_activate_workout_plan_description: 'Aktywuj plan treningowy, aby zacząć śledzić passę',
  log_first_workout: 'Zapisz pierwszy trening, aby zacząć passę!',
} as const satisfies Translation<typeof english>;
