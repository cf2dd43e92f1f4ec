import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Hungarian texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Teljesíts a héten {countText} edzést, hogy elindítsd a szériádat!',
    one: 'Teljesíts a héten {countText} edzést, hogy elindítsd a szériádat!',
    other: 'Teljesíts a héten {countText} edzést, hogy elindítsd a szériádat!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'A héten {countText} edzés van még hátra, és a szériád folytatódik!',
    one: 'Teljesíts a héten még {countText} edzést, hogy folytasd a szériádat!',
    other: 'Teljesíts a héten még {countText} edzést, hogy folytasd a szériádat!',
  },
  streak_completed_description: 'Minden edzésedet teljesítetted ezen a héten!',
  streak: 'Széria',
  current_streak: 'Jelenlegi széria',
  unstoppable_time: 'Itt az ideje, hogy megállíthatatlan legyél!',
  liftchain_activate_workout_plan_description: 'Aktiválj egy edzéstervet, és kezdd el követni a szériádat',
  log_first_workout: 'Rögzítsd az első edzésedet, és indítsd el a szériádat!',
} as const satisfies Translation<typeof english>;
