import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Spanish texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Borrar datos y reiniciar',
  deleting_data_message:
    '¿Seguro que quieres borrar todos tus datos guardados y empezar de nuevo la configuración inicial?',
  onboarding_live_activity_fallback_name: 'amigo',
  health_permission_connect_title: 'Conecta tus datos de salud',
  health_permission_connect_description_android:
    'Sincroniza peso, estatura y actividad desde Google Fit para recibir recomendaciones ultrapersonalizadas.',
  health_permission_connect_now: 'Conectar ahora',
  health_permission_skip_for_now: 'Omitir por ahora',
  onboarding_workout_reminders_question: 'Los días que entrenas, ¿a qué hora quieres hacerlo?',
  onboarding_workout_reminders_subtitle: 'Recibirás una notificación 15 minutos antes de tu entrenamiento.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: '¡Buen trabajo, {userName}! ¡Ya llevas más de la mitad! Ahora vamos con la nutrición.\n\nLa nutrición puede ser el 90 % de tu éxito. Sin la nutrición adecuada, será muy difícil progresar.\n\nAsí que te ayudaré a crear un plan de nutrición personalizado para lograr tus objetivos.',
  },
  onboarding_dietary_preferences_question: '¿Quieres seguir alguna dieta en particular?',
  onboarding_body_type_question: '¿Cómo describirías tu tipo de cuerpo?',
  onboarding_body_type_slim: 'Delgado',
  onboarding_body_type_average: 'Promedio',
  onboarding_body_type_heavy: 'Robusto',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: '¡Genial, {userName}! ¡Ahora terminemos con fuerza!\n\nSolo unas preguntas más que me ayudarán a ajustar tu plan personalizado según tus medidas corporales únicas.\n\nEstas preguntas son muy importantes para sacarle el máximo partido a tu plan, ¡así que vamos a toda velocidad hasta la meta!',
  },
  onboarding_injuries_question: '¿Tienes alguna lesión que quieras cuidar?',
  injured_muscles: 'Músculos lesionados',
  injured_muscles_subtitle:
    'Tu plan de entrenamiento evitará estos músculos lo más posible y/o adaptará los entrenamientos para reducir su impacto',
  onboarding_body_metrics_question:
    'Por último, ingresa aquí tus datos corporales para que genere un plan de entrenamiento solo para ti.',
  tap_here_to_get_started: 'Toca aquí para empezar',
  onboarding_equipment_barbells: 'Barras',
  onboarding_equipment_dumbbells: 'Mancuernas',
  onboarding_equipment_kettlebells: 'Pesas rusas',
  onboarding_equipment_gym_machines: 'Máquinas de gimnasio',
  onboarding_equipment_resistance_bands: 'Bandas de resistencia',
  onboarding_equipment_bodyweight_only: 'Solo peso corporal',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} menos' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} más' },
  assistant_projected_progress_question: '¿Qué tan rápido quieres alcanzar tu peso objetivo?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: '¡Bien! ¡Ya casi, {userName}! Tómate un momento para ver las historias de éxito de mis otros clientes y descubrir lo que podrías lograr.',
  },
  already_have_an_account: '¿Ya tienes una cuenta?',
} as const satisfies Translation<typeof english>;
