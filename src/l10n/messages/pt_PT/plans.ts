import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** pt_PT texts that differ from Portuguese: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  workout_plan_settings: 'Definições do plano de treino',
  dynamic_workout_plan_description_paragraph_one:
    'No teu plano de treino dinâmico, a LiftChain AI gera automaticamente um novo treino otimizado após cada sessão, com base no teu perfil, objetivos e histórico de treinos.',
  dynamic_workout_plan_description_paragraph_two:
    'Distribuído pelos teus diferentes treinos, o teu plano vai trabalhar de forma inteligente todos os teus grupos musculares-alvo ao longo do tempo.',
  total_target_muscles: 'Músculos-alvo no total',
  workout_time_selector_description:
    'O algoritmo vai tentar aproximar-se o mais possível do tempo de treino escolhido, mas, consoante o teu equipamento, músculos-alvo e objetivo geral, o treino pode ficar um pouco mais longo ou mais curto',
  delete_workout_plan: 'Eliminar plano de treino',
  delete_workout_plan_message: 'Tens a certeza de que queres eliminar este plano de treino?',
  activate_workout_plan_message: 'Tens a certeza de que queres ativar este plano de treino?',
  no_workout_plans_text: 'Não tens planos de treino guardados.',
  create_automatic_workout_description:
    'Com esta opção, o LiftChain pode criar automaticamente um treino para ti com base nos teus grupos musculares-alvo',
  create_custom_workout_description:
    'Esta opção cria um treino vazio para montares à tua maneira. Ótimo se já sabes o que queres fazer.',
  change_day: 'Alterar dia',
  no_active_workout_plan_description:
    'Neste momento não tens um plano de treino ativo. Vai à secção de planos de treino abaixo para criar ou escolher um.',
} as const satisfies Translation<typeof english>;
