/*
 * Provides the Thai text for running, ending and summarising a workout session. Counted messages
 * choose a form by number, and new-record messages come in three versions for one, two or three
 * records.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * Zero and one forms contain their digit, so countText is printed in the other form: 5 gives "5
 * ท่า", while 1 gives the fixed "1 ท่า". Record names sit against the surrounding words because
 * Thai does not put spaces between words; with ระยะทาง the single version reads
 * "คุณทำสถิติระยะทางใหม่ในท่านี้!". The three-record version needs its space between the first two
 * names, or they would run together.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'ทำลายสถิติส่วนตัว 0 รายการ',
    one: 'ทำลายสถิติส่วนตัว 1 รายการ',
    other: 'ทำลายสถิติส่วนตัว {countText} รายการ',
  },
  start_workout_on_iphone: 'เริ่มออกกำลังกายในแอปบน iPhone',
  finish_workout_on_iphone: 'จบการออกกำลังกายในแอปบน iPhone เพื่อบันทึกความคืบหน้า',
  end_workout: 'จบการออกกำลังกาย',
  timer_active: 'ตัวจับเวลาทำงานอยู่',
  timer_paused: 'หยุดตัวจับเวลาชั่วคราว',
  get_ready: 'เตรียมตัว!',
  confirm_end_workout: 'แน่ใจไหมว่าต้องการจบเซสชันการออกกำลังกายนี้?',
  all_logged_sets: 'เซ็ตที่คุณบันทึกไว้ทั้งหมดจะถูกบันทึก',
  delete_workout_session_message: 'แน่ใจไหมว่าต้องการลบเซสชันการออกกำลังกายนี้?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 ท่า',
    one: '1 ท่า',
    other: '{countText} ท่า',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 สถิติ',
    one: '1 สถิติ',
    other: '{countText} สถิติ',
  },
  new_record_one: { args: ['recordName'], text: 'คุณทำสถิติ{recordName}ใหม่ในท่านี้!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'คุณทำสถิติ{firstRecordName}และ{secondRecordName}ใหม่ในท่านี้!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'คุณทำสถิติ{firstRecordName} {secondRecordName} และ{thirdRecordName}ใหม่ในท่านี้!',
  },
  hour: 'ชั่วโมง',
  minute: 'นาที',
  second: 'วินาที',
  workout_summary: 'สรุปการออกกำลังกาย',
  date: 'วันที่',
  start_time: 'เวลาเริ่ม',
  dont_forget_to_complete_workout: 'อย่าลืมออกกำลังกายให้ครบนะ!',
} as const satisfies Translation<typeof english>;
