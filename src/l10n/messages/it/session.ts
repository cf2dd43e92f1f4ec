import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Italian texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 record personali battuti',
    one: '1 record personale battuto',
    other: '{countText} record personali battuti',
  },
  start_workout_on_iphone: "Avvia un allenamento nell'app per iPhone",
  finish_workout_on_iphone: "Termina l'allenamento nell'app per iPhone per salvare i tuoi progressi",
  end_workout: 'Termina allenamento',
  timer_active: 'Timer attivo',
  timer_paused: 'Timer in pausa',
  get_ready: 'Preparati!',
  confirm_end_workout: 'Vuoi davvero terminare questa sessione di allenamento?',
  all_logged_sets: 'Tutte le serie registrate verranno salvate.',
  delete_workout_session_message: 'Vuoi davvero eliminare questa sessione di allenamento?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 esercizi',
    one: '1 esercizio',
    other: '{countText} esercizi',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 record',
    one: '1 record',
    other: '{countText} record',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Hai stabilito un nuovo record di {recordName} in questo esercizio!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Hai stabilito un nuovo record di {firstRecordName} e {secondRecordName} in questo esercizio!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Hai stabilito un nuovo record di {firstRecordName}, {secondRecordName} e {thirdRecordName} in questo esercizio!',
  },
  hour: 'ora',
  minute: 'minuto',
  second: 'secondo',
  workout_summary: 'Riepilogo allenamento',
  date: 'Data',
  start_time: 'Ora di inizio',
  dont_forget_to_complete_workout: 'Non dimenticare di completare il tuo allenamento!',
  workout_item_options: "Opzioni dell'esercizio",
  reorder_workout_item: 'Trascina per riordinare',
  open_workout_bank: 'Raccolta allenamenti',
  open_workout_editor: 'Modifica allenamento',
} as const satisfies Translation<typeof english>;
