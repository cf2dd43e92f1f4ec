import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Portuguese texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 recordes pessoais quebrados',
    one: '1 recorde pessoal quebrado',
    other: '{countText} recordes pessoais quebrados',
  },
  start_workout_on_iphone: 'Comece um treino no app do iPhone',
  finish_workout_on_iphone: 'Termine o treino no app do iPhone para salvar seu progresso',
  end_workout: 'Encerrar treino',
  timer_active: 'Cronômetro ativo',
  timer_paused: 'Cronômetro pausado',
  get_ready: 'Prepare-se!',
  confirm_end_workout: 'Tem certeza de que quer encerrar este treino?',
  all_logged_sets: 'Todas as séries registradas serão salvas.',
  delete_workout_session_message: 'Tem certeza de que quer excluir este treino?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 exercícios',
    one: '1 exercício',
    other: '{countText} exercícios',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 recordes',
    one: '1 recorde',
    other: '{countText} recordes',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Você bateu um novo recorde de {recordName} neste exercício!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Você bateu um novo recorde de {firstRecordName} e {secondRecordName} neste exercício!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Você bateu um novo recorde de {firstRecordName}, {secondRecordName} e {thirdRecordName} neste exercício!',
  },
  hour: 'hora',
  minute: 'minuto',
  second: 'segundo',
  workout_summary: 'Resumo do treino',
  date: 'Data',
  start_time: 'Hora de início',
  dont_forget_to_complete_workout: 'Não se esqueça de concluir seu treino!',
  workout_item_options: 'Opções do exercício',
  reorder_workout_item: 'Arraste para reordenar',
  open_workout_bank: 'Banco de treinos',
  open_workout_editor: 'Editar treino',
} as const satisfies Translation<typeof english>;
