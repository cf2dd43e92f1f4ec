import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** fr_FR texts that differ from French: the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: "Fais {countText} séances cette semaine pour démarrer ta série d'affilée\u00a0!",
    one: "Fais {countText} séance cette semaine pour démarrer ta série d'affilée\u00a0!",
    other: "Fais {countText} séances cette semaine pour démarrer ta série d'affilée\u00a0!",
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: "Fais encore {countText} séances cette semaine pour poursuivre ta série d'affilée\u00a0!",
    one: "Fais encore {countText} séance cette semaine pour poursuivre ta série d'affilée\u00a0!",
    other: "Fais encore {countText} séances cette semaine pour poursuivre ta série d'affilée\u00a0!",
  },
  streak_completed_description: 'Tu as bouclé toutes tes séances de la semaine\u00a0!',
  current_streak: "Série d'affilée actuelle",
  unstoppable_time: "À toi d'être inarrêtable\u00a0!",
  log_first_workout: "Enregistre ta toute première séance pour démarrer ta série d'affilée\u00a0!",
} as const satisfies Translation<typeof english>;
