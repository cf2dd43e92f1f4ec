import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Romanian texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 recorduri personale doborâte',
    one: '1 record personal doborât',
    few: '{countText} recorduri personale doborâte',
    other: '{countText} de recorduri personale doborâte',
  },
  start_workout_on_iphone: 'Pornește un antrenament în aplicația de pe iPhone',
  finish_workout_on_iphone: 'Termină antrenamentul în aplicația de pe iPhone ca să-ți salvezi progresul',
  end_workout: 'Încheie antrenamentul',
  timer_active: 'Cronometru activ',
  timer_paused: 'Cronometru în pauză',
  get_ready: 'Pregătește-te!',
  confirm_end_workout: 'Sigur vrei să închei această sesiune de antrenament?',
  all_logged_sets: 'Toate seturile înregistrate vor fi salvate.',
  delete_workout_session_message: 'Sigur vrei să ștergi această sesiune de antrenament?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 exerciții',
    one: '1 exercițiu',
    few: '{countText} exerciții',
    other: '{countText} de exerciții',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 recorduri',
    one: '1 record',
    few: '{countText} recorduri',
    other: '{countText} de recorduri',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Ai stabilit un nou record la {recordName} pentru acest exercițiu!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Ai stabilit un nou record la {firstRecordName} și {secondRecordName} pentru acest exercițiu!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Ai stabilit un nou record la {firstRecordName}, {secondRecordName} și {thirdRecordName} pentru acest exercițiu!',
  },
  hour: 'oră',
  minute: 'minut',
  second: 'secundă',
  workout_summary: 'Rezumatul antrenamentului',
  date: 'Data',
  start_time: 'Ora de început',
  dont_forget_to_complete_workout: 'Nu uita să-ți termini antrenamentul!',
  workout_item_options: 'Opțiunile exercițiului',
  reorder_workout_item: 'Trage pentru a reordona',
  open_workout_bank: 'Banca de antrenamente',
  open_workout_editor: 'Editează antrenamentul',
} as const satisfies Translation<typeof english>;
