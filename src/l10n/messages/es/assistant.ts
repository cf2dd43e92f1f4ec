import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Spanish texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Acciones disponibles',
  workout_creation_example: 'Crea un entrenamiento para mejorar mi sueño',
  workout_modification_example:
    'Agrega ejercicios de calentamiento y enfriamiento a mi entrenamiento actual.',
  general_chat_example: '¿Qué alimentos debo comer para ganar músculo?',
  analyzing_photo: 'Analizando foto...',
  server_error_description:
    'Hubo un error al comunicarse con la IA. A veces ocurre por una caída de la conexión a internet. Inténtalo de nuevo.',
  retry: 'Reintentar',
  workout_plan_required: 'Se necesita un plan de entrenamiento',
  workout_plan_required_message:
    'Necesitas un plan de entrenamiento para usar esta función. ¿Quieres crear uno ahora?',
  contact_us: 'Contáctanos',
  nutrition_follow_up_placeholder: 'Mejora la precisión o modifica los resultados',
  nutrition_tracking_action_example: 'Acabo de comer avena y un plátano.',
  workout_follow_up_placeholder: 'Haz más cambios',
  warning: 'Advertencia',
  assistant_not_configured_title: 'Entrenador IA no configurado',
  assistant_not_configured_message:
    'Este servidor no tiene ningún servicio de IA configurado, así que el entrenador no puede responder. Todo lo demás funciona como siempre.',
  assistant_rate_limited_message:
    'Has enviado muchas solicitudes en poco tiempo. Espera un minuto e inténtalo de nuevo.',
  plan_generation_failed_message: 'No se pudo crear tu plan. Inténtalo de nuevo.',
} as const satisfies Translation<typeof english>;
