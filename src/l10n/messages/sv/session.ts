import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Swedish texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 personbästan slagna',
    one: '1 personbästa slaget',
    other: '{countText} personbästan slagna',
  },
  start_workout_on_iphone: 'Starta ett pass i iPhone-appen',
  finish_workout_on_iphone: 'Avsluta passet i iPhone-appen för att spara dina framsteg',
  end_workout: 'Avsluta pass',
  timer_active: 'Timer igång',
  timer_paused: 'Timer pausad',
  get_ready: 'Gör dig redo!',
  confirm_end_workout: 'Vill du verkligen avsluta det här passet?',
  all_logged_sets: 'Alla dina loggade set sparas.',
  delete_workout_session_message: 'Vill du verkligen radera det här passet?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 övningar',
    one: '1 övning',
    other: '{countText} övningar',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rekord',
    one: '1 rekord',
    other: '{countText} rekord',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Du har satt nytt rekord i {recordName} på den här övningen!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Du har satt nytt rekord i {firstRecordName} och {secondRecordName} på den här övningen!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Du har satt nytt rekord i {firstRecordName}, {secondRecordName} och {thirdRecordName} på den här övningen!',
  },
  hour: 'timme',
  minute: 'minut',
  second: 'sekund',
  workout_summary: 'Sammanfattning av passet',
  date: 'Datum',
  start_time: 'Starttid',
  dont_forget_to_complete_workout: 'Glöm inte att slutföra ditt pass!',
  workout_item_options: 'Alternativ för övningen',
  reorder_workout_item: 'Dra för att ändra ordning',
  open_workout_bank: 'Passbank',
  open_workout_editor: 'Redigera pass',
} as const satisfies Translation<typeof english>;
