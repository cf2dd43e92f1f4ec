import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** Portuguese texts of workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  activate: 'Ativar',
  copy: 'cópia',
  my_workout_plan: 'Meu plano de treino',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} minutos',
    one: '{countText} minuto',
    other: '{countText} minutos',
  },
  workout_plan_settings: 'Configurações do plano de treino',
  dynamic_workout_plan_description_paragraph_one:
    'No seu plano de treino dinâmico, a LiftChain AI gera automaticamente um novo treino otimizado depois de cada sessão, com base no seu perfil, metas e histórico de treinos.',
  dynamic_workout_plan_description_paragraph_two:
    'Distribuído entre seus diferentes treinos, seu plano vai trabalhar de forma inteligente todos os seus grupos musculares-alvo ao longo do tempo.',
  total_target_muscles: 'Total de músculos-alvo',
  workout_cycle: 'Ciclo de treino',
  workout_plans: 'Planos de treino',
  workout_time_selector_description:
    'O algoritmo vai tentar chegar o mais perto possível do tempo de treino escolhido, mas dependendo dos seus equipamentos, músculos-alvo e meta geral, seu treino pode ficar um pouco mais longo ou mais curto',
  delete_workout_plan: 'Excluir plano de treino',
  delete_workout_plan_message: 'Tem certeza de que quer excluir este plano de treino?',
  activate_workout_plan: 'Ativar plano de treino',
  activate_workout_plan_message: 'Tem certeza de que quer ativar este plano de treino?',
  no_workout_plans_text: 'Você não tem planos de treino salvos.',
  active_workout_plan: 'Plano de treino ativo',
  create_automatic_workout: 'Criar treino automático',
  create_automatic_workout_description:
    'Com esta opção, o LiftChain pode criar automaticamente um treino para você com base nos seus grupos musculares-alvo',
  create_custom_workout: 'Criar treino personalizado',
  create_custom_workout_description:
    'Esta opção cria um treino vazio para você montar do seu jeito. Ótimo se você já sabe o que quer fazer.',
  change_day: 'Mudar dia',
  custom_workout: 'Treino personalizado',
  no_active_workout_plan_description:
    'No momento, você não tem um plano de treino ativo. Vá até a seção de planos de treino abaixo para criar ou escolher um.',
} as const satisfies Translation<typeof english>;
