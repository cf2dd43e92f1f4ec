/*
 * Words a running workout session in Simplified Chinese, covering the timer, ending or deleting a
 * session, and the records it breaks.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * In the counted messages, count names the argument behind the choice of form, while countText is
 * the text inserted. Zero and one have the digit written in; with countText 4, other gives "4项纪录".
 * New records have one message each for one, two and three names, because the joining words
 * differ.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0项个人纪录已刷新',
    one: '1项个人纪录已刷新',
    other: '{countText}项个人纪录已刷新',
  },
  start_workout_on_iphone: '请在 iPhone 应用中开始训练',
  finish_workout_on_iphone: '请在 iPhone 应用中结束训练，以保存进度',
  timer_active: '正在计时',
  get_ready: '准备！',
  confirm_end_workout: '确定结束本次训练吗？',
  all_logged_sets: '已记录的组将全部保存。',
  delete_workout_session_message: '确定删除本次训练记录吗？',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0个动作',
    one: '1个动作',
    other: '{countText}个动作',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0项纪录',
    one: '1项纪录',
    other: '{countText}项纪录',
  },
  new_record_one: { args: ['recordName'], text: '恭喜！你在这个动作上刷新了{recordName}纪录！' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: '恭喜！你在这个动作上刷新了{firstRecordName}和{secondRecordName}纪录！',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: '恭喜！你在这个动作上刷新了{firstRecordName}、{secondRecordName}和{thirdRecordName}纪录！',
  },
} as const satisfies Translation<typeof english>;
