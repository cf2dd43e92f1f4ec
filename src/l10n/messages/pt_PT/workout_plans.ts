import type { Translation } from '../../message_types';
import type { workoutPlansTexts as english } from '../en/workout_plans';

/** pt_PT texts that differ from Portuguese: workout plans, goals and levels, the workout bank, history and insight ranges. */
export const workoutPlansTexts = {
  no_workouts_scheduled_description:
    'O teu plano de treino está vazio. Adiciona treinos à tua agenda para começar.',
  get_ready_for_workout: {
    args: ['name'],
    text: '{name}, prepara-te: o teu treino começa daqui a 15 minutos!',
  },
  beginner: 'Principiante',
  intermediate: 'Intermédio',
  lose_weight: 'Perder peso',
  better_fitness: 'Melhorar a condição física',
  gym: 'Ginásio',
  delete_workout_message: 'Tens a certeza de que queres eliminar este treino?',
  enter_workout_name: 'Introduz o nome do treino',
  save_workout: 'Guardar treino',
  add_as_temporary_workout_description: 'Um treino único fora do teu plano de treino.',
  apply_to_current_workout_description: 'Substitui o teu treino atual pelo conteúdo deste treino',
  saved_workouts: 'Treinos guardados',
  instant_workouts_description:
    'Nesta secção encontras treinos pré-configurados que podes gerar quando quiseres.',
  no_saved_workouts: 'Nenhum treino guardado',
  save_workout_description:
    'Este treino vai ser adicionado ao teu banco de treinos, onde podes aceder aos teus treinos guardados e partilhá-los',
} as const satisfies Translation<typeof english>;
