/*
 * Provides the Arabic text for a running workout and its summary: timer states, confirmations,
 * counts and new-record messages. Counted entries offer zero, one and other forms, while the
 * record messages are templates filled with names.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * The zero and one forms write their digit directly, so only other needs countText: three
 * exercises give "3 تمارين". New-record messages use one template per number of names, from one to
 * three, since each extra name adds a placeholder. The Arabic "and" is a single letter attached to
 * the next word, which is why no space stands between it and the opening brace. Keep each
 * placeholder spelled as in args.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 أرقام قياسية شخصية محطّمة',
    one: '1 رقم قياسي شخصي محطّم',
    other: '{countText} أرقام قياسية شخصية محطّمة',
  },
  start_workout_on_iphone: 'ابدأ حصة تدريبية من تطبيق iPhone',
  finish_workout_on_iphone: 'أنهِ الحصة من تطبيق iPhone لحفظ تقدّمك',
  end_workout: 'إنهاء الحصة',
  timer_active: 'المؤقت يعمل',
  timer_paused: 'المؤقت متوقف مؤقتًا',
  get_ready: 'استعد!',
  confirm_end_workout: 'هل أنت متأكد من إنهاء هذه الحصة التدريبية؟',
  all_logged_sets: 'سيتم حفظ جميع المجموعات التي سجّلتها.',
  delete_workout_session_message: 'هل أنت متأكد من حذف هذه الحصة التدريبية؟',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 تمارين',
    one: '1 تمرين',
    other: '{countText} تمارين',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 أرقام قياسية',
    one: '1 رقم قياسي',
    other: '{countText} أرقام قياسية',
  },
  new_record_one: {
    args: ['recordName'],
    text: 'لقد سجّلت رقمًا قياسيًا جديدًا في {recordName} في هذا التمرين!',
  },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'لقد سجّلت رقمًا قياسيًا جديدًا في {firstRecordName} و{secondRecordName} في هذا التمرين!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'لقد سجّلت رقمًا قياسيًا جديدًا في {firstRecordName} و{secondRecordName} و{thirdRecordName} في هذا التمرين!',
  },
  hour: 'ساعة',
  minute: 'دقيقة',
  second: 'ثانية',
  workout_summary: 'ملخص الحصة',
  date: 'التاريخ',
  start_time: 'وقت البدء',
  dont_forget_to_complete_workout: 'لا تنسَ إكمال حصتك التدريبية!',
  workout_item_options: 'خيارات التمرين',
  reorder_workout_item: 'اسحب لإعادة الترتيب',
  open_workout_bank: 'بنك الحصص',
  open_workout_editor: 'تعديل الحصة',
} as const satisfies Translation<typeof english>;
