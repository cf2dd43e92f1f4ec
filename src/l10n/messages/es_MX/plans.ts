import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** es_MX texts that differ from Spanish: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  my_workout_plan: 'Mi rutina de entrenamiento',
  dynamic_workout_plan_description_paragraph_one:
    'Con tu plan de entrenamiento dinámico, LiftChain AI genera automáticamente un entrenamiento nuevo y optimizado al terminar cada sesión, con base en tu perfil, tus metas y tu historial.',
  dynamic_workout_plan_description_paragraph_two:
    'Entre todos tus entrenamientos, tu plan trabajará de forma inteligente todos tus grupos musculares objetivo con el tiempo.',
  total_target_muscles: 'Todos los músculos objetivo',
  workout_time_selector_description:
    'El algoritmo tratará de ajustarse lo más posible al tiempo que elegiste, pero dependiendo de tu equipo, tus músculos objetivo y tu meta general, tu entrenamiento podría durar un poco más o menos',
  delete_workout_plan: 'Borrar plan de entrenamiento',
  delete_workout_plan_message: '¿Estás seguro de que quieres borrar este plan de entrenamiento?',
  active_workout_plan: 'Plan activo',
  create_automatic_workout_description:
    'Con esta opción, LiftChain crea automáticamente un entrenamiento para ti con base en tus grupos musculares objetivo',
  create_custom_workout_description:
    'Esta opción crea un entrenamiento vacío para que armes el tuyo. Perfecto si ya sabes qué quieres hacer.',
} as const satisfies Translation<typeof english>;
