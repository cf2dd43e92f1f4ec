import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** es_ES texts that differ from Spanish: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  my_workout_plan: 'Mi plan de entreno',
  dynamic_workout_plan_description_paragraph_one:
    'Con tu plan de entrenamiento dinámico, LiftChain AI genera automáticamente un entreno nuevo y optimizado tras cada sesión, en función de tu perfil, tus objetivos y tu historial.',
  dynamic_workout_plan_description_paragraph_two:
    'Repartido entre tus distintos entrenos, tu plan trabajará de forma inteligente todos tus grupos musculares objetivo a lo largo del tiempo.',
  total_target_muscles: 'Total de músculos objetivo',
  workout_time_selector_description:
    'El algoritmo intentará ajustarse al máximo a la duración elegida, pero según tu equipamiento, tus músculos objetivo y tu objetivo general, el entreno puede acabar siendo algo más largo o más corto',
  active_workout_plan: 'Plan de entrenamiento en curso',
  create_automatic_workout_description:
    'Con esta opción, LiftChain crea automáticamente un entreno para ti en función de tus grupos musculares objetivo',
  create_custom_workout: 'Crear entreno personalizado',
  create_custom_workout_description:
    'Esta opción crea un entreno vacío para que montes el tuyo. Perfecto si ya sabes lo que quieres hacer.',
} as const satisfies Translation<typeof english>;
