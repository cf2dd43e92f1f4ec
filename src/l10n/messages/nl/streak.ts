import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Dutch texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Voltooi deze week {countText} trainingen om je reeks te starten!',
    one: 'Voltooi deze week {countText} training om je reeks te starten!',
    other: 'Voltooi deze week {countText} trainingen om je reeks te starten!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Voltooi deze week nog {countText} trainingen om je reeks voort te zetten!',
    one: 'Voltooi deze week nog {countText} training om je reeks voort te zetten!',
    other: 'Voltooi deze week nog {countText} trainingen om je reeks voort te zetten!',
  },
  streak_completed_description: 'Je hebt al je trainingen voor deze week voltooid!',
  streak: 'Reeks',
  current_streak: 'Huidige reeks',
  unstoppable_time: 'Tijd om onstuitbaar te zijn!',
  liftchain_activate_workout_plan_description: 'Activeer een trainingsschema om je reeks bij te houden',
  log_first_workout: 'Registreer je eerste training om je reeks te starten!',
} as const satisfies Translation<typeof english>;
