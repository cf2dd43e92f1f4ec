import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Ukrainian texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Виконай {countText} тренування цього тижня, щоб почати серію!',
    one: 'Виконай {countText} тренування цього тижня, щоб почати серію!',
    other: 'Виконай {countText} тренування цього тижня, щоб розпочати серію!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Виконай ще {countText} тренування цього тижня, щоб продовжити серію!',
    one: 'Виконай ще {countText} тренування цього тижня, щоб продовжити серію!',
    other: 'Виконай ще {countText} тренування цього тижня, щоб продовжити серію!',
  },
  streak_completed_description: 'Усі тренування цього тижня виконано!',
  streak: 'Серія',
  current_streak: 'Поточна серія',
  unstoppable_time: 'Час стати нестримним!',
  liftchain_activate_workout_plan_description: 'Активуй план тренувань, щоб почати відстежувати серію',
  log_first_workout: 'Запиши перше тренування, щоб почати серію!',
} as const satisfies Translation<typeof english>;
