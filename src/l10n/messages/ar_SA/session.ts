/*
 * Covers a running workout in Saudi Arabic: timer states, saving, phone hints and new records.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * A count of zero is worded as having broken no record, with no digit, and one uses a word, so
 * just other inserts countText. Messages for two and three records are separate keys because each
 * has its own number of name placeholders.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'ما كسرت ولا رقم قياسي',
    one: 'كسرت رقم قياسي واحد',
    other: 'كسرت {countText} أرقام قياسية',
  },
  start_workout_on_iphone: 'ابدأ التمرين من تطبيق الآيفون',
  finish_workout_on_iphone: 'خلّص التمرين من تطبيق الآيفون عشان ينحفظ تقدّمك',
  timer_active: 'المؤقت شغّال',
  timer_paused: 'المؤقت موقّف',
  all_logged_sets: 'كل المجموعات اللي سجلتها بتنحفظ.',
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'سجّلت رقم قياسي جديد في {firstRecordName} و{secondRecordName} بهذا التمرين!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'سجّلت رقم قياسي جديد في {firstRecordName} و{secondRecordName} و{thirdRecordName} بهذا التمرين!',
  },
  start_time: 'وقت البداية',
  dont_forget_to_complete_workout: 'لا تنسى تكمّل تمرينك!',
} as const satisfies Translation<typeof english>;
