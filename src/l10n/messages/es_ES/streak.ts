import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** es_ES texts that differ from Spanish: the weekly streak. */
export const streakTexts = {
  start_streak_description_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '¡Haz {countText} entrenos esta semana para empezar tu racha!',
    one: '¡Haz {countText} entreno esta semana para empezar tu racha!',
    other: '¡Haz {countText} entrenos esta semana para empezar tu racha!',
  },
  liftchain_activate_workout_plan_description:
    'Activa un plan de entrenamiento para empezar a registrar tu racha',
} as const satisfies Translation<typeof english>;
