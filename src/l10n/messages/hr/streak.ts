import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Croatian texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Odradi {countText} treninga ovaj tjedan i započni niz!',
    one: 'Odradi {countText} trening ovaj tjedan i započni niz!',
    other: 'Odradi {countText} treninga ovaj tjedan i započni niz!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Odradi još {countText} treninga ovaj tjedan i nastavi niz!',
    one: 'Odradi još {countText} trening ovaj tjedan i nastavi niz!',
    other: 'Odradi još {countText} treninga ovaj tjedan i nastavi niz!',
  },
  streak_completed_description: 'Svi treninzi za ovaj tjedan su odrađeni!',
  streak: 'Niz',
  current_streak: 'Trenutačni niz',
  unstoppable_time: 'Vrijeme je da budeš nezaustavljiv!',
  liftchain_activate_workout_plan_description: 'Aktiviraj plan treninga i počni pratiti svoj niz',
  log_first_workout: 'Upiši svoj prvi trening i započni niz!',
} as const satisfies Translation<typeof english>;
