import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Swedish texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Genomför {countText} pass den här veckan för att starta din svit!',
    one: 'Genomför {countText} pass den här veckan för att starta din svit!',
    other: 'Genomför {countText} pass den här veckan för att starta din svit!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Genomför {countText} pass till den här veckan för att hålla din svit vid liv!',
    one: 'Genomför {countText} pass till den här veckan för att hålla din svit vid liv!',
    other: 'Genomför {countText} pass till den här veckan för att hålla din svit vid liv!',
  },
  streak_completed_description: 'Du har klarat alla dina pass den här veckan!',
  streak: 'Svit',
  current_streak: 'Nuvarande svit',
  unstoppable_time: 'Dags att bli ostoppbar!',
  liftchain_activate_workout_plan_description: 'Aktivera ett träningsprogram för att börja följa din svit',
  log_first_workout: 'Logga ditt första pass för att starta din svit!',
} as const satisfies Translation<typeof english>;
