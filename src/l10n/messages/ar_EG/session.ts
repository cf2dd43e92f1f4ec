/*
 * Covers a running workout in Egyptian Arabic: timer state, saving, phone hints and record
 * announcements.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * In the record count, zero and one write the number out themselves, so countText appears just in
 * other. The three-record message joins its names with an Arabic "and" attached directly to the
 * next placeholder.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'كسرت 0 أرقام قياسية',
    one: 'كسرت رقم قياسي واحد',
    other: 'كسرت {countText} أرقام قياسية',
  },
  start_workout_on_iphone: 'ابدأ تمرينة من تطبيق الـ iPhone',
  finish_workout_on_iphone: 'خلّص التمرينة من تطبيق الـ iPhone عشان تقدّمك يتحفظ',
  timer_active: 'التايمر شغّال',
  all_logged_sets: 'كل المجموعات اللي سجّلتها هتتحفظ.',
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'عملت رقم قياسي جديد في {firstRecordName} و{secondRecordName} و{thirdRecordName} في التمرين ده!',
  },
  dont_forget_to_complete_workout: 'متنساش تخلّص تمرينتك!',
} as const satisfies Translation<typeof english>;
