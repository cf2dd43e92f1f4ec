import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Czech texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Do zahájení šňůry ti tento týden zbývá tréninků: {countText}!',
    one: 'Do zahájení šňůry ti tento týden zbývá tréninků: {countText}!',
    other: 'Do zahájení šňůry ti tento týden zbývá tréninků: {countText}!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Dokonči tento týden ještě {countText} tréninky a pokračuj ve šňůře!',
    one: 'Dokonči tento týden ještě {countText} trénink a pokračuj ve šňůře!',
    other: 'Dokonči tento týden ještě {countText} tréninky a pokračuj ve šňůře!',
  },
  streak_completed_description: 'Tento týden máš všechny tréninky hotové!',
  streak: 'Šňůra',
  current_streak: 'Aktuální šňůra',
  unstoppable_time: 'Je čas být nezastavitelný!',
  liftchain_activate_workout_plan_description: 'Aktivuj tréninkový plán a začni sledovat svou šňůru',
  log_first_workout: 'Zapiš svůj první trénink a začni šňůru!',
} as const satisfies Translation<typeof english>;
