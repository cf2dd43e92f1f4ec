import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Russian texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Выполни {countText} тренировки на этой неделе, чтобы начать серию!',
    one: 'Выполни {countText} тренировку на этой неделе, чтобы начать серию!',
    other: 'Выполни {countText} тренировки на этой неделе, чтобы начать серию!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Выполни ещё {countText} тренировки на этой неделе, чтобы продолжить серию!',
    one: 'Выполни ещё {countText} тренировку на этой неделе, чтобы продолжить серию!',
    other: 'Выполни ещё {countText} тренировки на этой неделе, чтобы продолжить серию!',
  },
  streak_completed_description: 'Все тренировки на этой неделе выполнены!',
  streak: 'Серия',
  current_streak: 'Текущая серия',
  unstoppable_time: 'Время стать неудержимым!',
  liftchain_activate_workout_plan_description: 'Активируй план тренировок, чтобы начать отслеживать серию',
  log_first_workout: 'Запиши первую тренировку, чтобы начать серию!',
} as const satisfies Translation<typeof english>;
