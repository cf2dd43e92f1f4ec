/*
 * Holds the Hebrew text for a running workout, its end prompt and its summary. Plain strings sit
 * beside two richer shapes: counted phrases with zero, one and other forms, and record
 * announcements with a single text. In both, args names the values a caller passes, and the braces
 * in the templates refer to those names.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * Names inside braces must match args exactly, so they stay untranslated. In the counted phrases
 * the zero and one forms have their number written in, and other takes it from countText: for
 * exercise_count, '5' gives '5 תרגילים', while one is always '1 תרגיל'. The preposition ב is
 * joined directly to each record name placeholder, because Hebrew writes it as a prefix with no
 * space.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 שיאים אישיים נשברו',
    one: 'שיא אישי אחד נשבר',
    other: '{countText} שיאים אישיים נשברו',
  },
  start_workout_on_iphone: 'יש להתחיל אימון באפליקציה ב-iPhone',
  finish_workout_on_iphone: 'יש לסיים את האימון באפליקציה ב-iPhone כדי לשמור את ההתקדמות',
  end_workout: 'סיום האימון',
  timer_active: 'הטיימר פועל',
  timer_paused: 'הטיימר מושהה',
  get_ready: 'להתכונן!',
  confirm_end_workout: 'לסיים את האימון הזה?',
  all_logged_sets: 'כל הסטים שרשמת יישמרו.',
  delete_workout_session_message: 'למחוק את האימון הזה מההיסטוריה?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 תרגילים',
    one: '1 תרגיל',
    other: '{countText} תרגילים',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 שיאים',
    one: 'שיא 1',
    other: '{countText} שיאים',
  },
  new_record_one: { args: ['recordName'], text: 'קבעת שיא חדש ב{recordName} בתרגיל הזה!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'קבעת שיא חדש ב{firstRecordName} וב{secondRecordName} בתרגיל הזה!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'קבעת שיא חדש ב{firstRecordName}, ב{secondRecordName} וב{thirdRecordName} בתרגיל הזה!',
  },
  hour: 'שעה',
  minute: 'דקה',
  second: 'שנייה',
  workout_summary: 'סיכום האימון',
  date: 'תאריך',
  start_time: 'שעת התחלה',
  dont_forget_to_complete_workout: 'לא לשכוח לסיים את האימון!',
} as const satisfies Translation<typeof english>;
