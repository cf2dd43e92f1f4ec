/*
 * Provides the Malay wording for a running workout session and its summary: timer states,
 * confirmations for ending or deleting, counts of exercises and records, and messages for new
 * records. Counted entries hold a form for zero, one and other, and the new-record messages come
 * in versions for one, two or three record names. The reading code chooses the entry and supplies
 * the values, since the table itself contains no logic.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * In the counted entries the zero and one forms have their digit written in, and other alone
 * prints countText: a count of 1 reads '1 Rekod', while 5 with countText '5' reads '5 Rekod'. The
 * new_record messages need one sentence per number of names because the comma and 'dan' move: two
 * names give 'A dan B', three give 'A, B dan C'. There is no form for four names, so a caller has
 * to settle on at most three before choosing. The names land mid-sentence, between 'rekod' and
 * 'baharu'.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Rekod Peribadi Dipecahkan',
    one: '1 Rekod Peribadi Dipecahkan',
    other: '{countText} Rekod Peribadi Dipecahkan',
  },
  start_workout_on_iphone: 'Mulakan senaman pada apl iPhone',
  finish_workout_on_iphone: 'Tamatkan senaman pada apl iPhone untuk menyimpan kemajuan anda',
  end_workout: 'Tamatkan Senaman',
  timer_active: 'Pemasa Aktif',
  timer_paused: 'Pemasa Dijeda',
  get_ready: 'Bersedia!',
  confirm_end_workout: 'Adakah anda pasti mahu menamatkan sesi senaman ini?',
  all_logged_sets: 'Semua set yang anda rekodkan akan disimpan.',
  delete_workout_session_message: 'Adakah anda pasti mahu memadam sesi senaman ini?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Latihan',
    one: '1 Latihan',
    other: '{countText} Latihan',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Rekod',
    one: '1 Rekod',
    other: '{countText} Rekod',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'Anda telah mencipta rekod {recordName} baharu untuk latihan ini!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Anda telah mencipta rekod {firstRecordName} dan {secondRecordName} baharu untuk latihan ini!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Anda telah mencipta rekod {firstRecordName}, {secondRecordName} dan {thirdRecordName} baharu untuk latihan ini!',
  },
  hour: 'jam',
  minute: 'minit',
  second: 'saat',
  workout_summary: 'Ringkasan Senaman',
  date: 'Tarikh',
  start_time: 'Masa Mula',
  dont_forget_to_complete_workout: 'Jangan lupa lengkapkan senaman anda!',
  workout_item_options: 'Pilihan latihan',
  reorder_workout_item: 'Seret untuk menyusun semula',
  open_workout_bank: 'Bank senaman',
  open_workout_editor: 'Sunting senaman',
} as const satisfies Translation<typeof english>;
