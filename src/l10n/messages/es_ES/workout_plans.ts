import type { Translation } from '../../message_types';
import type { workoutPlansTexts as english } from '../en/workout_plans';

/** es_ES texts that differ from Spanish: workout plans, goals and levels, the workout bank, history and insight ranges. */
export const workoutPlansTexts = {
  add_workout: 'Añadir entrenamiento',
  no_workouts_scheduled_description:
    'Tu plan de entrenamiento está vacío. Añade entrenamientos a tu calendario para empezar.',
  add_past_workout_session: 'Añadir entrenamiento anterior',
  lose_weight: 'Perder peso',
  days_per_week_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 días a la semana',
    one: '1 día a la semana',
    other: '{countText} días a la semana',
  },
  add_to_workout_plan: 'Añadir al calendario de entrenamiento',
  add_as_temporary_workout: 'Añadir como entrenamiento temporal',
  add: 'Añadir',
  save_workout_description:
    'Este entrenamiento se añadirá a tu banco de entrenamientos, donde podrás consultar y compartir tus entrenamientos guardados',
  add_session_manually: 'Añadir sesión manualmente',
} as const satisfies Translation<typeof english>;
