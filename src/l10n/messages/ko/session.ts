/*
 * Supplies the Korean text for running and finishing a workout session: timers, end and delete
 * confirmations, phone prompts, the summary and new-record messages. Counted entries choose
 * between zero, one and other forms.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * In the counted entries only other contains countText, so "5" gives "5개 종목" while zero and one
 * have their digit written in. New-record messages exist separately for one, two and three names
 * because the separators change: two names are joined by "및", three by a comma and then "및".
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '개인 기록 0회 깨짐',
    one: '개인 기록 1회 깨짐',
    other: '{countText}회 개인 기록 깨짐',
  },
  start_workout_on_iphone: 'iPhone 앱에서 운동을 시작하세요',
  finish_workout_on_iphone: '진행 상황을 저장하려면 iPhone 앱에서 운동을 종료하세요',
  end_workout: '운동 종료',
  timer_active: '타이머 작동 중',
  timer_paused: '타이머 일시정지됨',
  get_ready: '준비하세요!',
  confirm_end_workout: '이 운동 세션을 종료할까요?',
  all_logged_sets: '기록한 모든 세트가 저장됩니다.',
  delete_workout_session_message: '이 운동 세션을 삭제할까요?',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0개 종목',
    one: '1개 종목',
    other: '{countText}개 종목',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0개 기록',
    one: '1개 기록',
    other: '{countText}개 기록',
  },
  new_record_one: { args: ['recordName'], text: '이 종목에서 {recordName} 신기록을 세웠어요!' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: '이 종목에서 {firstRecordName} 및 {secondRecordName} 신기록을 세웠어요!',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: '이 종목에서 {firstRecordName}, {secondRecordName} 및 {thirdRecordName} 신기록을 세웠어요!',
  },
  hour: '시간',
  minute: '분',
  second: '초',
  workout_summary: '운동 요약',
  date: '날짜',
  start_time: '시작 시간',
  dont_forget_to_complete_workout: '운동 완료하는 것을 잊지 마세요!',
} as const satisfies Translation<typeof english>;
