import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Greek texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 προσωπικά ρεκόρ σπασμένα',
    one: '1 προσωπικό ρεκόρ σπασμένο',
    other: '{countText} προσωπικά ρεκόρ σπασμένα',
  },
  start_workout_on_iphone: 'Ξεκίνα μια προπόνηση στην εφαρμογή του iPhone',
  finish_workout_on_iphone:
    'Ολοκλήρωσε την προπόνηση στην εφαρμογή του iPhone για να αποθηκευτεί η πρόοδός σου',
  end_workout: 'Τέλος προπόνησης',
  timer_active: 'Χρονόμετρο σε λειτουργία',
  timer_paused: 'Χρονόμετρο σε παύση',
  get_ready: 'Ετοιμάσου!',
  confirm_end_workout: 'Σίγουρα θέλεις να τερματίσεις αυτή την προπόνηση;',
  all_logged_sets: 'Όλα τα σετ που κατέγραψες θα αποθηκευτούν.',
  delete_workout_session_message: 'Σίγουρα θέλεις να διαγράψεις αυτή την προπόνηση;',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ασκήσεις',
    one: '1 άσκηση',
    other: '{countText} ασκήσεις',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ρεκόρ',
    one: '1 ρεκόρ',
    other: '{countText} ρεκόρ',
  },
  new_record_one: { args: ['recordName'], text: 'Νέο ρεκόρ σε {recordName} σε αυτή την άσκηση!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Νέο ρεκόρ σε {firstRecordName} και {secondRecordName} σε αυτή την άσκηση!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Νέο ρεκόρ σε {firstRecordName}, {secondRecordName} και {thirdRecordName} σε αυτή την άσκηση!',
  },
  hour: 'ώρα',
  minute: 'λεπτό',
  second: 'δευτερόλεπτο',
  workout_summary: 'Σύνοψη προπόνησης',
  date: 'Ημερομηνία',
  start_time: 'Ώρα έναρξης',
  dont_forget_to_complete_workout: 'Μην ξεχάσεις να ολοκληρώσεις την προπόνησή σου!',
  workout_item_options: 'Επιλογές άσκησης',
  reorder_workout_item: 'Σύρε για αλλαγή σειράς',
  open_workout_bank: 'Τράπεζα προπονήσεων',
  open_workout_editor: 'Επεξεργασία προπόνησης',
} as const satisfies Translation<typeof english>;
