import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/** pt_PT texts that differ from Portuguese: instant workouts, and texts of the workout screens: plan cards, saved workouts, the AI edit of a workout. */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'Torna este treino 15 minutos mais longo',
  edit_workout_ai_example_2: 'Adiciona 3 exercícios aleatórios ao meu treino',
  edit_workout_ai_example_3: 'Adiciona uma supersérie para peito e tríceps',
  edit_workout_ai_example_4: 'Adapta este treino só a equipamento de casa',
  workout_target_muscles_change_warning:
    'O teu treino atual inclui músculos que foram excluídos da tua seleção.\n\n O teu treino será atualizado de acordo com a seleção. \n\n Queres continuar?',
  add_to_saved_workouts: 'Adicionar aos treinos guardados',
  leg_workout_description: 'Um treino focado nas pernas, para quadríceps, isquiotibiais e gémeos.',
  no_active_workout_plan_message:
    'Não tens um plano de treino ativo. Cria um primeiro para usar esta funcionalidade.',
  start_workout: 'Iniciar sessão de treino',
} as const satisfies Translation<typeof english>;
