import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Slovak texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Dokonči tento týždeň {countText} tréningy a začni šnúru!',
    one: 'Dokonči tento týždeň {countText} tréning a začni šnúru!',
    other: 'Dokonči tento týždeň {countText} tréningy a začni šnúru!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Dokonči tento týždeň ešte {countText} tréningov a pokračuj v šnúre!',
    one: 'Dokonči tento týždeň ešte {countText} tréning a pokračuj v šnúre!',
    other: 'Dokonči tento týždeň ešte {countText} tréningy a pokračuj v šnúre!',
  },
  streak_completed_description: 'Tento týždeň máš všetky tréningy hotové!',
  streak: 'Šnúra',
  current_streak: 'Aktuálna šnúra',
  unstoppable_time: 'Je čas byť nezastaviteľný!',
  liftchain_activate_workout_plan_description: 'Aktivuj tréningový plán a začni sledovať svoju šnúru',
  log_first_workout: 'Zapíš svoj prvý tréning a začni šnúru!',
} as const satisfies Translation<typeof english>;
