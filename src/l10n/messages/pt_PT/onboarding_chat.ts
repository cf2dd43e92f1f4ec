import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/** pt_PT texts that differ from Portuguese: conversational onboarding: questions, choices, the health-data card and the landing screen. */
export const onboardingChatTexts = {
  deleting_data_message:
    'Tens a certeza de que queres apagar todos os teus dados guardados e recomeçar a configuração?',
  onboarding_live_activity_fallback_name: 'tu',
  health_permission_connect_title: 'Liga os teus dados de saúde',
  health_permission_connect_description_android:
    'Sincroniza o peso, a altura e a atividade do Google Fit para recomendações ultrapersonalizadas.',
  health_permission_connect_now: 'Ligar agora',
  health_permission_skip_for_now: 'Saltar por agora',
  onboarding_workout_reminders_question: 'Nos dias de treino, a que horas queres treinar?',
  onboarding_workout_reminders_subtitle: 'Vais receber uma notificação 15 minutos antes do treino.',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'Muito bem, {userName}! Já passaste a metade! Agora vamos à alimentação.\n\nA alimentação pode ser 90 % do teu sucesso no fitness. Sem a alimentação certa, vai ser muito difícil progredir.\n\nPor isso, vou ajudar-te a criar um plano alimentar personalizado para atingires os teus objetivos!',
  },
  onboarding_dietary_preferences_question: 'Queres seguir alguma dieta específica?',
  onboarding_body_type_question: 'Como descreverias o teu tipo de corpo?',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'Excelente, {userName}! Agora vamos acabar em grande!\n\nSó mais algumas perguntas que me vão ajudar a ajustar o teu plano personalizado às tuas medidas corporais únicas.\n\nEstas perguntas são muito importantes para tirares o máximo do teu plano, por isso vamos acelerar até à meta!',
  },
  onboarding_injuries_question: 'Tens alguma lesão que queiras poupar?',
  injured_muscles_subtitle:
    'O teu plano de treino vai evitar estes músculos ao máximo e/ou adaptar os treinos para reduzir o impacto neles',
  onboarding_body_metrics_question:
    'Por fim, introduz aqui os teus dados corporais para eu gerar um plano de treino personalizado só para ti!',
  onboarding_equipment_gym_machines: 'Máquinas de ginásio',
  assistant_projected_progress_question: 'Com que rapidez queres atingir o teu peso ideal?',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'Boa! Quase lá, {userName}! Tira um momento para ver as histórias de sucesso dos meus outros clientes e o que pode ser possível para ti!',
  },
  already_have_an_account: 'Já tens conta?',
} as const satisfies Translation<typeof english>;
