import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** Portuguese texts of instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Deixe este treino 15 minutos mais longo',
  edit_workout_ai_example_2: 'Adicione 3 exercícios aleatórios ao meu treino',
  edit_workout_ai_example_3: 'Adicione uma supersérie para peito e tríceps',
  edit_workout_ai_example_4: 'Adapte este treino só para equipamento de casa',
  edit_workout_with_ai: 'Editar treino com LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'Ciclo de {weekCount} semanas' },
  no_exercise_history: 'Sem histórico de exercícios',
  workout_target_muscles_change_warning:
    'Seu treino atual inclui músculos que foram excluídos da sua seleção.\n\n Seu treino será atualizado conforme a seleção. \n\n Deseja continuar?',
  add_to_saved_workouts: 'Adicionar aos treinos salvos',
  last_updated: 'Última atualização',
  temporary_workout: 'Treino temporário',
  add_exercise_manually: 'Adicionar exercício manualmente',
  push_workout: 'Treino de empurrar',
  push_workout_description: 'Um treino focado em movimentos de empurrar, para peito, ombros e tríceps.',
  pull_workout: 'Treino de puxar',
  pull_workout_description: 'Um treino focado em movimentos de puxar, para costas, bíceps e antebraços.',
  leg_workout: 'Treino de pernas',
  leg_workout_description:
    'Um treino focado nas pernas, para quadríceps, posteriores de coxa e panturrilhas.',
  full_body_workout: 'Treino de corpo inteiro',
  full_body_workout_description:
    'Um treino para todos os grandes grupos musculares, numa rotina equilibrada.',
  core_workout: 'Treino de core',
  core_workout_description: 'Um treino focado no core, para abdominais e oblíquos.',
  arms_workout: 'Treino de braços',
  arms_workout_description: 'Um treino focado nos braços, para bíceps e tríceps.',
  back_workout: 'Treino de costas',
  back_workout_description: 'Um treino focado nas costas, para costas, bíceps e antebraços.',
  no_active_workout_plan_message:
    'Você não tem um plano de treino ativo. Crie um primeiro para usar este recurso.',
  start_workout: 'Começar treino',
} as const satisfies Translation<typeof english>;
