import type { Translation } from '../../message_types';
import type { streakTexts as english } from '../en/streak';

/** es_MX texts that differ from Spanish: the weekly streak. */
export const streakTexts = {
  streak_completed_description: '¡Ya completaste todos tus entrenamientos de la semana!',
  liftchain_activate_workout_plan_description:
    'Activa un plan de entrenamiento para empezar a llevar tu racha',
} as const satisfies Translation<typeof english>;
