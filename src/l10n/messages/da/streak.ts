import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Danish texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Gennemfør {countText} træninger i denne uge for at starte din stime!',
    one: 'Gennemfør {countText} træning i denne uge for at starte din stime!',
    other: 'Gennemfør {countText} træninger i denne uge for at starte din stime!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Gennemfør {countText} træninger mere i denne uge for at holde din stime i live!',
    one: 'Gennemfør {countText} træning mere i denne uge for at holde din stime i live!',
    other: 'Gennemfør {countText} træninger mere i denne uge for at holde din stime i live!',
  },
  streak_completed_description: 'Du har gennemført alle dine træninger i denne uge!',
  streak: 'Stime',
  current_streak: 'Nuværende stime',
  unstoppable_time: 'Nu er det tid til at være ustoppelig!',
  liftchain_activate_workout_plan_description: 'Aktivér et træningsprogram for at begynde at følge din stime',
  log_first_workout: 'Registrér din første træning for at starte din stime!',
} as const satisfies Translation<typeof english>;
