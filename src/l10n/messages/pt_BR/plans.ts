import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/** pt_BR texts that differ from Portuguese: workout plans: settings, list, adding workouts and plan names. */
export const plansTexts = {
  dynamic_workout_plan_description_paragraph_one:
    'Com o plano de treino dinâmico, a LiftChain AI cria automaticamente um novo treino otimizado após cada sessão, com base no seu perfil, nas suas metas e no seu histórico de treinos.',
  dynamic_workout_plan_description_paragraph_two:
    'Dividido entre seus treinos, o plano trabalha de forma inteligente todos os seus grupos musculares-alvo com o tempo.',
  workout_time_selector_description:
    'O algoritmo tenta seguir ao máximo o tempo de treino que você escolheu, mas, dependendo dos equipamentos, dos músculos-alvo e da meta geral, o treino pode ficar um pouco mais longo ou mais curto',
  no_workout_plans_text: 'Você ainda não salvou nenhum plano de treino.',
  create_automatic_workout_description:
    'Com esta opção, o LiftChain monta automaticamente um treino para você com base nos seus grupos musculares-alvo',
  create_custom_workout_description:
    'Esta opção cria um treino em branco para você montar como quiser. Perfeito se você já sabe o que quer fazer.',
  change_day: 'Trocar dia',
} as const satisfies Translation<typeof english>;
