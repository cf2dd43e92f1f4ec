import type { Translation } from '../../message_types';
import type { assistantActionsTexts as english } from '../en/assistant_actions';

/** pt_PT texts that differ from Portuguese: assistant actions, example prompts and the assistant’s alerts. */
export const assistantActionsTexts = {
  workout_modification_description: 'Modifica o teu treino atual',
  nutrition_tracking_action_description: 'Regista e acompanha a tua alimentação e ingestão de nutrientes',
  exercise_suggestion_description: 'Recebe sugestões de novos exercícios',
  exercise_suggestion_example: 'Sugere exercícios para eu correr mais depressa.',
  nutrition_history_chat: 'Chat sobre a tua alimentação',
  nutrition_history_chat_description: 'Faz perguntas sobre o teu histórico alimentar',
  nutrition_history_chat_example: 'Com base no meu histórico alimentar, como posso melhorar a minha dieta?',
  workout_history_chat: 'Chat sobre os teus treinos',
  workout_history_chat_description: 'Faz perguntas sobre o teu histórico de treinos',
  workout_history_chat_example: 'Qual é o meu recorde pessoal no peso morto?',
  workout_nutrition_correlation_description: 'Relaciona o teu histórico de treinos e de alimentação',
  workout_nutrition_correlation_example: 'O que comi no dia do meu recorde no peso morto?',
  request_action_description: 'Tens uma ideia de ação que ainda não existe, mas que seria fixe ter?',
  unauthenticated_chat_message: {
    args: ['userName'],
    text: 'Para te poder ajudar, {userName}, tens de criar uma conta ou iniciar sessão primeiro!\n\nAssim consigo proteger a nossa comunicação e gerir os teus registos.',
  },
  answer_follow_up_placeholder: 'Faz outra pergunta',
  using_most_advanced_model:
    'Estou a processar este pedido com o nosso modelo mais avançado, por isso aguarda até 30 segundos',
  assistant_general_question: { args: ['userName'], text: 'Olá, {userName}, posso ajudar-te hoje?' },
  unsupported_action_message:
    'De momento, o assistente não consegue processar esta ação. Se a quiseres ver no futuro, diz-nos!',
  nutrition_plan_required_message:
    'Precisas de um plano alimentar para usar esta funcionalidade. Queres criar um agora?',
  general_chat_description: 'Faz uma pergunta geral sobre fitness ou alimentação',
  general_chat_example_2: 'Como me mantenho motivado para treinar com regularidade?',
  workout_creation_description: 'Pede a criação de um novo treino',
  workout_creation_example_2: 'Cria um treino para complementar a minha escalada',
  workout_creation_example_3: 'Cria um treino rápido em casa',
} as const satisfies Translation<typeof english>;
