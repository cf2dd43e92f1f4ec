/*
 * Holds the Japanese texts for a running or finished workout: timer states, confirmations, summary
 * labels and record announcements. Counted entries choose a form by `count`, while the record
 * announcements have a separate entry for one, two or three names.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * The counted entries here write the digits 0 and 1 directly and use `countText` in the other
 * form, so 3 exercises read 3種目. The caller must pick the announcement that matches how many
 * records were broken, since each one needs all its names. With three names the text joins the
 * first two with 、 and the last with と.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0件の自己ベストを更新',
    one: '1件の自己ベストを更新',
    other: '{countText}件の自己ベストを更新',
  },
  start_workout_on_iphone: 'iPhoneアプリでワークアウトを開始してください',
  finish_workout_on_iphone: '進捗を保存するには、iPhoneアプリでワークアウトを終了してください',
  end_workout: 'ワークアウトを終了',
  timer_active: 'タイマー作動中',
  timer_paused: 'タイマー一時停止中',
  get_ready: '準備して！',
  confirm_end_workout: 'このワークアウトセッションを終了してもよろしいですか？',
  all_logged_sets: '記録したセットはすべて保存されます。',
  delete_workout_session_message: 'このワークアウトセッションを削除してもよろしいですか？',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0種目',
    one: '1種目',
    other: '{countText}種目',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0件の記録',
    one: '1件の記録',
    other: '{countText}件の記録',
  },
  new_record_one: { args: ['recordName'], text: 'この種目で{recordName}の新記録を達成しました！' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: 'この種目で{firstRecordName}と{secondRecordName}の新記録を達成しました！',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: 'この種目で{firstRecordName}、{secondRecordName}と{thirdRecordName}の新記録を達成しました！',
  },
  hour: '時間',
  minute: '分',
  second: '秒',
  workout_summary: 'ワークアウトのまとめ',
  date: '日付',
  start_time: '開始時刻',
  dont_forget_to_complete_workout: 'ワークアウトを完了するのを忘れずに！',
} as const satisfies Translation<typeof english>;
