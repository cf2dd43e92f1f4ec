import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** Spanish texts of the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '¡Completa {countText} entrenamientos esta semana para empezar tu racha!',
    one: '¡Completa {countText} entrenamiento esta semana para empezar tu racha!',
    other: '¡Completa {countText} entrenamientos esta semana para empezar tu racha!',
  },
  continue_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '¡Completa {countText} entrenamientos más esta semana para mantener tu racha!',
    one: '¡Completa {countText} entrenamiento más esta semana para mantener tu racha!',
    other: '¡Completa {countText} entrenamientos más esta semana para mantener tu racha!',
  },
  streak_completed_description: '¡Completaste todos tus entrenamientos de esta semana!',
  streak: 'Racha',
  current_streak: 'Racha actual',
  unstoppable_time: '¡Es hora de ser imparable!',
  liftchain_activate_workout_plan_description:
    'Activa un plan de entrenamiento para empezar a seguir tu racha',
  log_first_workout: '¡Registra tu primer entrenamiento para empezar tu racha!',
} as const satisfies Translation<typeof english>;
