import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/** Turkish texts of the workout session: timer, ending a workout, records, past sessions and the watch. */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Kişisel Rekor Kırıldı',
    one: '1 Kişisel Rekor Kırıldı',
    other: '{countText} Kişisel Rekor Kırıldı',
  },
  start_workout_on_iphone: 'iPhone uygulamasında bir antrenman başlat',
  finish_workout_on_iphone: 'İlerlemeni kaydetmek için antrenmanı iPhone uygulamasında bitir',
  end_workout: 'Antrenmanı Bitir',
  timer_active: 'Zamanlayıcı Çalışıyor',
  timer_paused: 'Zamanlayıcı Duraklatıldı',
  get_ready: 'Hazırlan!',
  confirm_end_workout: 'Bu antrenmanı bitirmek istediğine emin misin?',
  all_logged_sets: 'Kaydettiğin tüm seriler saklanacak.',
  delete_workout_session_message: 'Bu antrenmanı silmek istediğine emin misin?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Egzersiz',
    one: '1 Egzersiz',
    other: '{countText} Egzersiz',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Rekor',
    one: '1 Rekor',
    other: '{countText} Rekor',
  },
  new_record_one: { args: ['recordName'], text: 'Bu egzersizde yeni bir {recordName} rekoru kırdın!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Bu egzersizde yeni bir {firstRecordName} ve {secondRecordName} rekoru kırdın!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Bu egzersizde yeni bir {firstRecordName}, {secondRecordName} ve {thirdRecordName} rekoru kırdın!',
  },
  hour: 'saat',
  minute: 'dakika',
  second: 'saniye',
  workout_summary: 'Antrenman Özeti',
  date: 'Tarih',
  start_time: 'Başlangıç Saati',
  dont_forget_to_complete_workout: 'Antrenmanını tamamlamayı unutma!',
  workout_item_options: 'Egzersiz seçenekleri',
  reorder_workout_item: 'Yeniden sıralamak için sürükle',
  open_workout_bank: 'Antrenman bankası',
  open_workout_editor: 'Antrenmanı düzenle',
} as const satisfies Translation<typeof english>;
