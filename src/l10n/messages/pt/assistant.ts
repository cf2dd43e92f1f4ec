import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** Portuguese texts of the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  supported_actions: 'Ações disponíveis',
  workout_creation_example: 'Crie um treino para melhorar meu sono',
  workout_modification_example: 'Adicione exercícios de aquecimento e desaquecimento ao meu treino atual.',
  general_chat_example: 'O que devo comer para ganhar massa muscular?',
  analyzing_photo: 'Analisando a foto...',
  server_error_description:
    'Ocorreu um erro na comunicação com a IA. Isso pode acontecer quando a conexão com a internet cai. Tente novamente.',
  retry: 'Tentar novamente',
  workout_plan_required: 'Plano de treino necessário',
  workout_plan_required_message:
    'Você precisa de um plano de treino para usar este recurso. Quer criar um agora?',
  contact_us: 'Fale conosco',
  nutrition_follow_up_placeholder: 'Melhore a precisão ou altere os resultados',
  nutrition_tracking_action_example: 'Acabei de comer aveia e uma banana.',
  workout_follow_up_placeholder: 'Faça mais alterações',
  warning: 'Aviso',
  assistant_not_configured_title: 'Coach de IA não configurado',
  assistant_not_configured_message:
    'Este servidor não tem nenhum serviço de IA configurado, por isso o coach não pode responder. Todo o resto funciona normalmente.',
  assistant_rate_limited_message:
    'Você enviou muitas solicitações em pouco tempo. Aguarde um minuto e tente novamente.',
  plan_generation_failed_message: 'Não foi possível criar seu plano. Tente novamente.',
} as const satisfies Translation<typeof english>;
