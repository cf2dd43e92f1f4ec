import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Spanish texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Modificar entrenamiento',
  workout_modification_description: 'Modifica tu entrenamiento actual',
  nutrition_tracking_action_description: 'Registra y sigue tu alimentación y tu ingesta de nutrientes',
  exercise_suggestion: 'Sugerencia de ejercicios',
  exercise_suggestion_description: 'Recibe sugerencias de ejercicios nuevos',
  exercise_suggestion_example: 'Sugiéreme ejercicios para correr más rápido.',
  nutrition_history_chat: 'Chat sobre tu nutrición',
  nutrition_history_chat_description: 'Haz preguntas sobre tu historial de nutrición',
  nutrition_history_chat_example: 'Según mi historial de nutrición, ¿cómo puedo mejorar mi dieta actual?',
  workout_history_chat: 'Chat sobre tus entrenamientos',
  workout_history_chat_description: 'Haz preguntas sobre tu historial de entrenamientos',
  workout_history_chat_example: '¿Cuál es mi récord personal en peso muerto?',
  workout_nutrition_correlation: 'Relación entre entrenamiento y nutrición',
  workout_nutrition_correlation_description: 'Relaciona tu historial de entrenamientos y de nutrición',
  workout_nutrition_correlation_example: '¿Qué comí el día que logré mi récord en peso muerto?',
  request_action: 'Solicitar una acción',
  request_action_description:
    '¿Tienes una idea para una acción que aún no existe pero que te parecería genial?',
  coming_soon: 'Próximamente',
  example: 'Ejemplo',
  ai: 'IA',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Para poder ayudarte, {userName}, primero tienes que crear una cuenta o iniciar sesión.\n\nAsí puedo proteger nuestra comunicación y gestionar tus registros.',
  },
  answer_follow_up_placeholder: 'Haz otra pregunta',
  using_most_advanced_model:
    'Estoy procesando esta solicitud con nuestro modelo más avanzado, así que puede tardar hasta 30 segundos',
  assistant_general_question: { args: ['userName'], text: 'Hola, {userName}, ¿te puedo ayudar hoy?' },
  unsupported_action: 'Acción no compatible',
  unsupported_action_message:
    'Por ahora el asistente no puede procesar esta acción. Si te gustaría que la admitiera en el futuro, ¡avísanos!',
  nutrition_plan_required: 'Se necesita un plan de nutrición',
  nutrition_plan_required_message:
    'Necesitas un plan de nutrición para usar esta función. ¿Quieres crear uno ahora?',
  general_chat: 'Chat general',
  general_chat_description: 'Haz una pregunta general sobre fitness o nutrición',
  general_chat_example_2: '¿Cómo me mantengo motivado para entrenar con regularidad?',
  general_chat_example_3: '¿Qué debo comer después de entrenar para recuperarme más rápido?',
  workout_creation: 'Crear entrenamiento',
  workout_creation_description: 'Pide que se cree un entrenamiento nuevo',
  workout_creation_example_2: 'Crea un entrenamiento que complemente mi escalada en roca',
  workout_creation_example_3: 'Crea un entrenamiento rápido en casa',
} as const satisfies Translation<typeof english>;
