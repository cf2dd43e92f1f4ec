import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/** pt_PT texts that differ from Portuguese: exercises, sets, supersets, equipment kinds and the running workout. */
export const workoutTexts = {
  active_workout_session: 'Treino em curso',
  active_workout_session_feature_message:
    'Esta funcionalidade não pode ser usada durante um treino em curso.',
  equipment_profile: 'Perfil de equipamento',
  delete_exercise: 'Eliminar exercício',
  cant_perform_action_during_workout_message: 'Não podes fazer isto durante um treino em curso',
  delete_set: 'Eliminar série',
  delete_exercise_message: 'Tens a certeza de que queres eliminar este exercício?',
  rest_time_over_description: 'Está na hora de começares a próxima série!',
  delete_super_set: 'Eliminar supersérie',
  other_gym_equipment: 'Outro equipamento de ginásio',
  cardio_machines: 'Máquinas de cardio',
  stationary_bike: 'Bicicleta estática',
  notes: 'Notas',
  bodyweight_only: 'Apenas peso corporal',
  all_equipment: 'Todo o equipamento',
  weight_lifted_count: { args: ['value'], text: '{value} levantados ao todo!' },
  share_achievement: 'Partilhar conquista',
  log_set: 'Registar série',
  delete_set_confirmation_message: 'Tens a certeza de que queres eliminar esta série?',
  add_individual_exercises: 'Adicionar exercícios individuais',
  delete_super_set_message: 'Tens a certeza de que queres eliminar esta supersérie?',
  equipment_profiles: 'Perfis de equipamento',
} as const satisfies Translation<typeof english>;
