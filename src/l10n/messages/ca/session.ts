import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Catalan texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rècords personals superats',
    one: '1 rècord personal superat',
    other: '{countText} rècords personals superats',
  },
  start_workout_on_iphone: "Comença un entrenament a l'app de l'iPhone",
  finish_workout_on_iphone: "Acaba l'entrenament a l'app de l'iPhone per desar el teu progrés",
  end_workout: "Acaba l'entrenament",
  timer_active: 'Temporitzador actiu',
  timer_paused: 'Temporitzador en pausa',
  get_ready: "Prepara't!",
  confirm_end_workout: "Segur que vols acabar aquesta sessió d'entrenament?",
  all_logged_sets: 'Es desaran totes les sèries registrades.',
  delete_workout_session_message: "Segur que vols suprimir aquesta sessió d'entrenament?",
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 exercicis',
    one: '1 exercici',
    other: '{countText} exercicis',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rècords',
    one: '1 rècord',
    other: '{countText} rècords',
  },
  new_record_one: { args: ['recordName'], text: 'Has fet un nou rècord de {recordName} en aquest exercici!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Has fet un nou rècord de {firstRecordName} i {secondRecordName} en aquest exercici!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Has fet un nou rècord de {firstRecordName}, {secondRecordName} i {thirdRecordName} en aquest exercici!',
  },
  hour: 'hora',
  minute: 'minut',
  second: 'segon',
  workout_summary: "Resum de l'entrenament",
  date: 'Data',
  start_time: "Hora d'inici",
  dont_forget_to_complete_workout: "No t'oblidis d'acabar el teu entrenament!",
  workout_item_options: "Opcions de l'exercici",
  reorder_workout_item: 'Arrossega per reordenar',
  open_workout_bank: "Banc d'entrenaments",
  open_workout_editor: "Edita l'entrenament",
} as const satisfies Translation<typeof english>;
