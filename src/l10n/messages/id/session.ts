/*
 * Covers the Indonesian texts of a workout session, from the timer and the end-of-workout prompt
 * to the summary. Counted items use plural messages, and new-record announcements come in one
 * version per number of record names. The remaining entries are fixed labels and questions.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * In the plural messages here, zero and one have their digit written in and only other prints
 * countText: a count of 4 with "4" gives "4 Rekor". The new_record texts are split by length
 * because the commas and "dan" (and) belong to the sentence: two names need only "dan", three need
 * commas as well. "Gerakan" is used for a single exercise and "Latihan" for the whole workout, a
 * distinction worth keeping.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Rekor Pribadi Terpecahkan',
    one: '1 Rekor Pribadi Terpecahkan',
    other: '{countText} Rekor Pribadi Terpecahkan',
  },
  start_workout_on_iphone: 'Mulai latihan di aplikasi iPhone',
  finish_workout_on_iphone: 'Selesaikan latihan di aplikasi iPhone untuk menyimpan progresmu',
  end_workout: 'Akhiri Latihan',
  timer_active: 'Timer Aktif',
  timer_paused: 'Timer Dijeda',
  get_ready: 'Bersiaplah!',
  confirm_end_workout: 'Yakin ingin mengakhiri sesi latihan ini?',
  all_logged_sets: 'Semua set yang kamu catat akan disimpan.',
  delete_workout_session_message: 'Yakin ingin menghapus sesi latihan ini?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Gerakan',
    one: '1 Gerakan',
    other: '{countText} Gerakan',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Rekor',
    one: '1 Rekor',
    other: '{countText} Rekor',
  },
  new_record_one: { args: ['recordName'], text: 'Kamu mencetak rekor {recordName} baru di gerakan ini!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Kamu mencetak rekor {firstRecordName} dan {secondRecordName} baru di gerakan ini!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Kamu mencetak rekor {firstRecordName}, {secondRecordName}, dan {thirdRecordName} baru di gerakan ini!',
  },
  hour: 'jam',
  minute: 'menit',
  second: 'detik',
  workout_summary: 'Ringkasan Latihan',
  date: 'Tanggal',
  start_time: 'Waktu Mulai',
  dont_forget_to_complete_workout: 'Jangan lupa selesaikan latihanmu!',
} as const satisfies Translation<typeof english>;
