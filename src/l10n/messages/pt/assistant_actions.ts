import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** Portuguese texts of assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification: 'Modificar treino',
  workout_modification_description: 'Modifique seu treino atual',
  nutrition_tracking_action_description: 'Registre e acompanhe sua alimentação e ingestão de nutrientes',
  exercise_suggestion: 'Sugestão de exercícios',
  exercise_suggestion_description: 'Receba sugestões de novos exercícios',
  exercise_suggestion_example: 'Sugira exercícios para eu correr mais rápido.',
  nutrition_history_chat: 'Chat sobre sua alimentação',
  nutrition_history_chat_description: 'Faça perguntas sobre seu histórico alimentar',
  nutrition_history_chat_example: 'Com base no meu histórico alimentar, como posso melhorar minha dieta?',
  workout_history_chat: 'Chat sobre seus treinos',
  workout_history_chat_description: 'Faça perguntas sobre seu histórico de treinos',
  workout_history_chat_example: 'Qual é meu recorde pessoal no levantamento terra?',
  workout_nutrition_correlation: 'Relação entre treino e alimentação',
  workout_nutrition_correlation_description: 'Relacione seu histórico de treinos e de alimentação',
  workout_nutrition_correlation_example: 'O que eu comi no dia do meu recorde no levantamento terra?',
  request_action: 'Sugerir uma ação',
  request_action_description: 'Tem uma ideia de ação que ainda não existe, mas que seria legal ter?',
  coming_soon: 'Em breve',
  example: 'Exemplo',
  ai: 'IA',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Para eu poder te ajudar, {userName}, você precisa criar uma conta ou entrar primeiro!\n\nAssim consigo proteger nossa comunicação e gerenciar seus registros.',
  },
  answer_follow_up_placeholder: 'Faça outra pergunta',
  using_most_advanced_model:
    'Estou processando este pedido com nosso modelo mais avançado, então aguarde até 30 segundos',
  assistant_general_question: { args: ['userName'], text: 'Oi, {userName}, posso te ajudar hoje?' },
  unsupported_action: 'Ação não suportada',
  unsupported_action_message:
    'No momento, o assistente não consegue processar esta ação. Se quiser vê-la no futuro, fale com a gente!',
  nutrition_plan_required: 'Plano alimentar necessário',
  nutrition_plan_required_message:
    'Você precisa de um plano alimentar para usar este recurso. Quer criar um agora?',
  general_chat: 'Chat geral',
  general_chat_description: 'Faça uma pergunta geral sobre fitness ou alimentação',
  general_chat_example_2: 'Como me manter motivado para treinar com regularidade?',
  general_chat_example_3: 'O que devo comer depois do treino para me recuperar mais rápido?',
  workout_creation: 'Criar treino',
  workout_creation_description: 'Peça a criação de um novo treino',
  workout_creation_example_2: 'Crie um treino para complementar minha escalada',
  workout_creation_example_3: 'Crie um treino rápido em casa',
} as const satisfies Translation<typeof english>;
