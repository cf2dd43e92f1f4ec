import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** French texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 record personnel battu',
    one: '1 record personnel battu',
    other: '{countText} records personnels battus',
  },
  start_workout_on_iphone: "Lance une séance dans l'app iPhone",
  finish_workout_on_iphone: "Termine la séance dans l'app iPhone pour enregistrer ta progression",
  end_workout: 'Terminer la séance',
  timer_active: 'Minuteur actif',
  timer_paused: 'Minuteur en pause',
  get_ready: 'Prépare-toi !',
  confirm_end_workout: 'Veux-tu vraiment terminer cette séance ?',
  all_logged_sets: 'Toutes tes séries enregistrées seront sauvegardées.',
  delete_workout_session_message: 'Veux-tu vraiment supprimer cette séance ?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 exercice',
    one: '1 exercice',
    other: '{countText} exercices',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 record',
    one: '1 record',
    other: '{countText} records',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Tu as établi un nouveau record de {recordName} sur cet exercice !',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Tu as établi un nouveau record de {firstRecordName} et de {secondRecordName} sur cet exercice !',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Tu as établi un nouveau record de {firstRecordName}, de {secondRecordName} et de {thirdRecordName} sur cet exercice !',
  },
  hour: 'heure',
  minute: 'minute',
  second: 'seconde',
  workout_summary: 'Résumé de la séance',
  date: 'Date',
  start_time: 'Heure de début',
  dont_forget_to_complete_workout: "N'oublie pas de terminer ta séance !",
  workout_item_options: "Options de l'exercice",
  reorder_workout_item: 'Faire glisser pour réorganiser',
  open_workout_bank: 'Banque de séances',
  open_workout_editor: 'Modifier la séance',
} as const satisfies Translation<typeof english>;
