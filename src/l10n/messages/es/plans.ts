import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Spanish texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Activar',
  copy: 'copia',
  my_workout_plan: 'Mi plan de entrenamiento',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minutos',
    one: '{countText} minuto',
    other: '{countText} minutos',
  },
  workout_plan_settings: 'Ajustes del plan de entrenamiento',
  dynamic_workout_plan_description_paragraph_one:
    'En tu plan de entrenamiento dinámico, LiftChain AI genera automáticamente un nuevo entrenamiento optimizado después de cada sesión, según tu perfil, tus objetivos y tu historial.',
  dynamic_workout_plan_description_paragraph_two:
    'Repartido entre tus distintos entrenamientos, tu plan trabajará de forma inteligente todos tus grupos musculares objetivo con el tiempo.',
  total_target_muscles: 'Músculos objetivo en total',
  workout_cycle: 'Ciclo de entrenamiento',
  workout_plans: 'Planes de entrenamiento',
  workout_time_selector_description:
    'El algoritmo intentará ajustarse lo más posible al tiempo elegido, pero según tu equipo, tus músculos objetivo y tu objetivo general, tu entrenamiento puede durar un poco más o menos de lo previsto',
  delete_workout_plan: 'Eliminar plan de entrenamiento',
  delete_workout_plan_message: '¿Seguro que quieres eliminar este plan de entrenamiento?',
  activate_workout_plan: 'Activar plan de entrenamiento',
  activate_workout_plan_message: '¿Seguro que quieres activar este plan de entrenamiento?',
  no_workout_plans_text: 'No tienes planes de entrenamiento guardados.',
  active_workout_plan: 'Plan de entrenamiento activo',
  create_automatic_workout: 'Crear entrenamiento automático',
  create_automatic_workout_description:
    'Con esta opción, LiftChain puede crear automáticamente un entrenamiento para ti según tus grupos musculares objetivo',
  create_custom_workout: 'Crear entrenamiento personalizado',
  create_custom_workout_description:
    'Esta opción crea un entrenamiento vacío para que armes el tuyo. Ideal si ya sabes lo que quieres hacer.',
  change_day: 'Cambiar día',
  custom_workout: 'Entrenamiento personalizado',
  no_active_workout_plan_description:
    'Ahora no tienes un plan de entrenamiento activo. Ve a la sección de planes de entrenamiento de abajo para crear o elegir uno.',
} as const satisfies Translation<typeof english>;
