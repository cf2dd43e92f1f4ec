/*
 * Chinese texts for a running workout and its summary: timer states, end and delete confirmations,
 * counts and new-record messages. Counted entries choose among zero, one and other, while the
 * record messages have a separate key for each number of names.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * The zero and one forms contain their digit and only other uses countText, so 5 exercises read "5
 * 个动作". Use the new_record entry that matches the number of records: two names, 重量 and 次数, give
 * "新的重量和次数纪录", and a third name needs new_record_three because the separators change.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0项个人纪录被打破',
    one: '1项个人纪录被打破',
    other: '{countText}项个人纪录被打破',
  },
  start_workout_on_iphone: '请在 iPhone App 上开始训练',
  finish_workout_on_iphone: '请在 iPhone App 上结束训练以保存进度',
  end_workout: '结束训练',
  timer_active: '计时中',
  timer_paused: '计时已暂停',
  get_ready: '准备好！',
  confirm_end_workout: '确定要结束这次训练吗？',
  all_logged_sets: '你记录的所有组都会被保存。',
  delete_workout_session_message: '确定要删除这次训练记录吗？',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 个动作',
    one: '1 个动作',
    other: '{countText} 个动作',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 项纪录',
    one: '1 项纪录',
    other: '{countText} 项纪录',
  },
  new_record_one: { args: ['recordName'], text: '你在这个动作上创造了新的{recordName}纪录！' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: '你在这个动作上创造了新的{firstRecordName}和{secondRecordName}纪录！',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: '你在这个动作上创造了新的{firstRecordName}、{secondRecordName}和{thirdRecordName}纪录！',
  },
  hour: '小时',
  minute: '分钟',
  second: '秒',
  workout_summary: '训练总结',
  date: '日期',
  start_time: '开始时间',
  dont_forget_to_complete_workout: '别忘了完成你的训练！',
} as const satisfies Translation<typeof english>;
