import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/** pt_PT texts that differ from Portuguese: the exercise library, custom exercises and log types. */
export const libraryTexts = {
  exercise_equipment: 'Equipamento de exercício',
  reset_all: 'Repor tudo',
  search_on_youtube: 'Pesquisar no YouTube',
  enter_exercise_name: 'Introduz o nome do exercício',
  primary_muscle: 'Músculo principal trabalhado',
  log_type: 'Tipo de registo',
  exercise_name_taken: 'Já existe um exercício com este nome',
  exercise_name_too_long: 'Usa no máximo 80 caracteres',
  search_exercises: 'Pesquisar exercícios',
  time_and_floors_and_steps: 'Tempo, pisos e passos',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'Tens a certeza de que queres trocar {currentExerciseName} por {newExerciseName}?',
  },
  shuffle_explanation: 'Troca de imediato este exercício por outro aleatório do mesmo grupo muscular.',
  super_set_description:
    'Uma supersérie/circuito é um conjunto de dois ou mais exercícios feitos seguidos, sem descanso entre eles.',
} as const satisfies Translation<typeof english>;
