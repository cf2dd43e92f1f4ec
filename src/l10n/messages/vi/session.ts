/*
 * Vietnamese wording for a running workout and its summary: timer states, prompts to finish on the
 * iPhone, confirmations, record announcements and totals. Entries that depend on a number offer
 * zero, one and other forms chosen by count, and the record announcements come in separate
 * versions for one, two or three names.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * In the count entries the zero and one forms spell out their digit, so countText appears in the
 * other form alone: a countText of "5" gives "5 bài tập", while one is simply "1 bài tập". The
 * new_record entries are split by number of names because the list joins differ, with "và" before
 * the last name and a comma between the first two of three.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'Phá 0 kỷ lục cá nhân',
    one: 'Phá 1 kỷ lục cá nhân',
    other: 'Phá {countText} kỷ lục cá nhân',
  },
  start_workout_on_iphone: 'Bắt đầu buổi tập trên ứng dụng iPhone',
  finish_workout_on_iphone: 'Hoàn thành buổi tập trên ứng dụng iPhone để lưu tiến độ',
  end_workout: 'Kết thúc buổi tập',
  timer_active: 'Đang bấm giờ',
  timer_paused: 'Đã tạm dừng đồng hồ',
  get_ready: 'Chuẩn bị!',
  confirm_end_workout: 'Bạn có chắc muốn kết thúc buổi tập này không?',
  all_logged_sets: 'Tất cả các hiệp bạn đã ghi sẽ được lưu.',
  delete_workout_session_message: 'Bạn có chắc muốn xóa buổi tập này không?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 bài tập',
    one: '1 bài tập',
    other: '{countText} bài tập',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 kỷ lục',
    one: '1 kỷ lục',
    other: '{countText} kỷ lục',
  },
  new_record_one: { args: ['recordName'], text: 'Bạn vừa lập kỷ lục {recordName} mới ở bài tập này!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'Bạn vừa lập kỷ lục {firstRecordName} và {secondRecordName} mới ở bài tập này!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'Bạn vừa lập kỷ lục {firstRecordName}, {secondRecordName} và {thirdRecordName} mới ở bài tập này!',
  },
  hour: 'giờ',
  minute: 'phút',
  second: 'giây',
  workout_summary: 'Tóm tắt buổi tập',
  date: 'Ngày',
  start_time: 'Giờ bắt đầu',
  dont_forget_to_complete_workout: 'Đừng quên hoàn thành buổi tập nhé!',
} as const satisfies Translation<typeof english>;
