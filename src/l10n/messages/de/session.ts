import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** German texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 persönliche Rekorde gebrochen',
    one: '1 persönlicher Rekord gebrochen',
    other: '{countText} persönliche Rekorde gebrochen',
  },
  start_workout_on_iphone: 'Starte ein Training in der iPhone-App',
  finish_workout_on_iphone: 'Beende das Training in der iPhone-App, um deinen Fortschritt zu speichern',
  end_workout: 'Training beenden',
  timer_active: 'Timer läuft',
  timer_paused: 'Timer pausiert',
  get_ready: 'Mach dich bereit!',
  confirm_end_workout: 'Möchtest du dieses Training wirklich beenden?',
  all_logged_sets: 'Alle erfassten Sets werden gespeichert.',
  delete_workout_session_message: 'Möchtest du dieses Training wirklich löschen?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Übungen',
    one: '1 Übung',
    other: '{countText} Übungen',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Rekorde',
    one: '1 Rekord',
    other: '{countText} Rekorde',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Du hast bei dieser Übung einen neuen Rekord für {recordName} aufgestellt!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Du hast bei dieser Übung einen neuen Rekord für {firstRecordName} und {secondRecordName} aufgestellt!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Du hast bei dieser Übung einen neuen Rekord für {firstRecordName}, {secondRecordName} und {thirdRecordName} aufgestellt!',
  },
  hour: 'Stunde',
  minute: 'Minute',
  second: 'Sekunde',
  workout_summary: 'Trainingsübersicht',
  date: 'Datum',
  start_time: 'Startzeit',
  dont_forget_to_complete_workout: 'Vergiss nicht, dein Training abzuschließen!',
  workout_item_options: 'Übungsoptionen',
  reorder_workout_item: 'Zum Neuordnen ziehen',
  open_workout_bank: 'Trainingsbibliothek',
  open_workout_editor: 'Training bearbeiten',
} as const satisfies Translation<typeof english>;
