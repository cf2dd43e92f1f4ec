import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** Portuguese texts of the exercise library, custom exercises and log types. */
export const libraryTexts = {
  muscle_groups: 'Grupos musculares',
  exercise_equipment: 'Equipamentos de exercício',
  reset_all: 'Redefinir tudo',
  add_exercises: 'Adicionar exercícios',
  search_on_youtube: 'Buscar no YouTube',
  could_not_load_video: 'Não foi possível carregar o vídeo',
  custom_exercises: 'Exercícios personalizados',
  add_custom_exercise: 'Adicionar exercício',
  edit_custom_exercise: 'Editar exercício',
  enter_exercise_name: 'Digite o nome do exercício',
  primary_muscle: 'Músculo principal',
  log_type: 'Tipo de registro',
  exercise_name_taken: 'Já existe um exercício com esse nome',
  exercise_name_too_long: 'Use no máximo 80 caracteres',
  search_exercises: 'Buscar exercícios',
  turn_body: 'Virar o corpo',
  time_and_distance: 'Tempo e distância',
  time_and_weight: 'Tempo e peso',
  reps_and_weight: 'Repetições e peso',
  time_and_distance_and_incline: 'Tempo, distância e inclinação',
  time_and_distance_and_elevation: 'Tempo, distância e elevação',
  time_and_floors_and_steps: 'Tempo, andares e passos',
  time_and_distance_and_laps: 'Tempo, distância e voltas',
  time_and_distance_and_resistance: 'Tempo, distância e resistência',
  shuffle: 'Sortear',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Tem certeza de que quer trocar {currentExerciseName} por {newExerciseName}?',
  },
  shuffle_explanation: 'Troque na hora este exercício por outro aleatório do mesmo grupo muscular.',
  super_set_description:
    'Uma supersérie/circuito é uma sequência de dois ou mais exercícios feitos um após o outro, sem descanso entre eles.',
} as const satisfies Translation<typeof english>;
