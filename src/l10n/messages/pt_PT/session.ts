import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** pt_PT texts that differ from Portuguese: the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 recordes pessoais batidos',
    one: '1 recorde pessoal batido',
    other: '{countText} recordes pessoais batidos',
  },
  start_workout_on_iphone: 'Começa um treino na app do iPhone',
  finish_workout_on_iphone: 'Termina o treino na app do iPhone para guardares o teu progresso',
  end_workout: 'Terminar treino',
  timer_active: 'Cronómetro ativo',
  timer_paused: 'Cronómetro em pausa',
  get_ready: 'Prepara-te!',
  confirm_end_workout: 'Tens a certeza de que queres terminar este treino?',
  all_logged_sets: 'Todas as séries registadas serão guardadas.',
  delete_workout_session_message: 'Tens a certeza de que queres eliminar este treino?',
  new_record_one: { args: ['recordName'], text: 'Bateste um novo recorde de {recordName} neste exercício!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Bateste um novo recorde de {firstRecordName} e {secondRecordName} neste exercício!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Bateste um novo recorde de {firstRecordName}, {secondRecordName} e {thirdRecordName} neste exercício!',
  },
  dont_forget_to_complete_workout: 'Não te esqueças de concluir o teu treino!',
  reorder_workout_item: 'Arrasta para reordenar',
} as const satisfies Translation<typeof english>;
