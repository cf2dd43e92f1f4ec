import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Croatian texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 oborenih osobnih rekorda',
    one: '{countText} oboren osobni rekord',
    other: 'Oboreni osobni rekordi: {countText}',
  },
  start_workout_on_iphone: 'Započni trening u aplikaciji na iPhoneu',
  finish_workout_on_iphone: 'Završi trening u aplikaciji na iPhoneu da spremiš napredak',
  end_workout: 'Završi trening',
  timer_active: 'Štoperica radi',
  timer_paused: 'Štoperica pauzirana',
  get_ready: 'Pripremi se!',
  confirm_end_workout: 'Sigurno želiš završiti ovaj trening?',
  all_logged_sets: 'Sve upisane serije bit će spremljene.',
  delete_workout_session_message: 'Sigurno želiš izbrisati ovaj trening?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 vježbi',
    one: '{countText} vježba',
    other: '{countText} vježbi',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 rekorda',
    one: '{countText} rekord',
    other: '{countText} rekorda',
  },
  new_record_one: { args: ['recordName'], text: 'U ovoj vježbi imaš novi rekord: {recordName}!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'U ovoj vježbi imaš nove rekorde: {firstRecordName} i {secondRecordName}!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'U ovoj vježbi imaš nove rekorde: {firstRecordName}, {secondRecordName} i {thirdRecordName}!',
  },
  hour: 'sat',
  minute: 'minuta',
  second: 'sekunda',
  workout_summary: 'Sažetak treninga',
  date: 'Datum',
  start_time: 'Vrijeme početka',
  dont_forget_to_complete_workout: 'Ne zaboravi završiti trening!',
  workout_item_options: 'Opcije vježbe',
  reorder_workout_item: 'Povuci za promjenu redoslijeda',
  open_workout_bank: 'Banka treninga',
  open_workout_editor: 'Uredi trening',
} as const satisfies Translation<typeof english>;
