import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Italian texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Completa {countText} allenamenti questa settimana per iniziare la tua serie!',
    one: 'Completa {countText} allenamento questa settimana per iniziare la tua serie!',
    other: 'Completa {countText} allenamenti questa settimana per iniziare la tua serie!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Completa altri {countText} allenamenti questa settimana per continuare la tua serie!',
    one: 'Completa ancora {countText} allenamento questa settimana per continuare la tua serie!',
    other: 'Completa altri {countText} allenamenti questa settimana per continuare la tua serie!',
  },
  streak_completed_description: 'Hai completato tutti gli allenamenti di questa settimana!',
  streak: 'Serie consecutive',
  current_streak: 'Serie attuale',
  unstoppable_time: 'È ora di essere inarrestabile!',
  liftchain_activate_workout_plan_description:
    'Attiva un piano di allenamento per iniziare a tenere traccia della tua serie',
  log_first_workout: 'Registra il tuo primo allenamento per iniziare la tua serie!',
} as const satisfies Translation<typeof english>;
