import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/** pt_PT texts that differ from Portuguese: the assistant conversation: supported actions, examples, alerts and follow-up hints. */
export const assistantTexts = {
  workout_creation_example: 'Cria um treino para melhorar o meu sono',
  workout_modification_example:
    'Adiciona exercícios de aquecimento e de retorno à calma ao meu treino atual.',
  analyzing_photo: 'A analisar a foto...',
  server_error_description:
    'Ocorreu um erro na comunicação com a IA. Isto pode acontecer quando a ligação à internet falha. Tenta novamente.',
  workout_plan_required_message:
    'Precisas de um plano de treino para usar esta funcionalidade. Queres criar um agora?',
  contact_us: 'Contacta-nos',
  nutrition_follow_up_placeholder: 'Melhora a precisão ou altera os resultados',
  workout_follow_up_placeholder: 'Faz mais alterações',
  assistant_not_configured_message:
    'Este servidor não tem nenhum serviço de IA configurado, por isso o coach não pode responder. Tudo o resto funciona normalmente.',
  assistant_rate_limited_message:
    'Enviaste muitos pedidos em pouco tempo. Aguarda um minuto e tenta novamente.',
  plan_generation_failed_message: 'Não foi possível criar o teu plano. Tenta novamente.',
} as const satisfies Translation<typeof english>;
