import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** Portuguese texts of conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  delete_data_and_restart: 'Apagar dados e recomeçar',
  deleting_data_message:
    'Tem certeza de que quer apagar todos os seus dados salvos e recomeçar a configuração?',
  onboarding_live_activity_fallback_name: 'você',
  health_permission_connect_title: 'Conecte seus dados de saúde',
  health_permission_connect_description_android:
    'Sincronize peso, altura e atividade do Google Fit para receber recomendações ultrapersonalizadas.',
  health_permission_connect_now: 'Conectar agora',
  health_permission_skip_for_now: 'Pular por enquanto',
  onboarding_workout_reminders_question: 'Nos dias de treino, a que horas você quer treinar?',
  onboarding_workout_reminders_subtitle: 'Você vai receber uma notificação 15 minutos antes do treino.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Mandou bem, {userName}! Você já passou da metade! Agora vamos à alimentação.\n\nA alimentação pode ser 90% do seu sucesso no fitness. Sem a alimentação certa, vai ser muito difícil progredir.\n\nEntão vou te ajudar a montar um plano alimentar personalizado para atingir seus objetivos!',
  },
  onboarding_dietary_preferences_question: 'Você quer seguir alguma dieta específica?',
  onboarding_body_type_question: 'Como você descreveria seu tipo de corpo?',
  onboarding_body_type_slim: 'Magro',
  onboarding_body_type_average: 'Médio',
  onboarding_body_type_heavy: 'Robusto',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Muito bem, {userName}! Agora vamos terminar com tudo!\n\nSó mais algumas perguntas que vão me ajudar a ajustar seu plano personalizado às suas medidas corporais únicas.\n\nEssas perguntas são muito importantes para você tirar o máximo do seu plano, então vamos acelerar até a linha de chegada!',
  },
  onboarding_injuries_question: 'Você tem alguma lesão que queira poupar?',
  injured_muscles: 'Músculos lesionados',
  injured_muscles_subtitle:
    'Seu plano de treino vai evitar esses músculos ao máximo e/ou adaptar os treinos para reduzir o impacto neles',
  onboarding_body_metrics_question:
    'Por fim, informe aqui seus dados corporais para eu gerar um plano de treino personalizado só para você!',
  tap_here_to_get_started: 'Toque aqui para começar',
  onboarding_equipment_barbells: 'Barras',
  onboarding_equipment_dumbbells: 'Halteres',
  onboarding_equipment_kettlebells: 'Kettlebell',
  onboarding_equipment_gym_machines: 'Máquinas de academia',
  onboarding_equipment_resistance_bands: 'Elásticos de resistência',
  onboarding_equipment_bodyweight_only: 'Só peso corporal',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference} a menos' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference} a mais' },
  assistant_projected_progress_question: 'Com que rapidez você quer atingir seu peso ideal?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Uhuu! Quase lá, {userName}! Tire um momento para ver as histórias de sucesso dos meus outros clientes e o que pode ser possível para você!',
  },
  already_have_an_account: 'Já tem uma conta?',
} as const satisfies Translation<typeof english>;
