/*
 * Holds Traditional Chinese texts for a running workout, its end and its summary. Fixed texts are
 * plain strings, while counted ones are plural messages whose count argument picks the form and
 * whose countText is the number to show. The new-record messages take record names and have one
 * entry for each number of names from one to three.
 */
import type { Translation } from '../../message_types';
import type { sessionTexts as english } from '../en/session';

/**
 * In exercise_count, 0 and 1 take forms with the digit written out, and 12 takes the other form
 * and reads "12 個動作". One form with {countText} is enough for the strict audit, which gathers
 * placeholders over all the forms.
 */
export const sessionTexts = {
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '破坏了0个个人记录',
    one: '破坏了1个个人记录',
    other: '破坏了{countText}个个人记录',
  },
  start_workout_on_iphone: '請在 iPhone App 上開始訓練',
  finish_workout_on_iphone: '請在 iPhone App 上結束訓練以儲存進度',
  end_workout: '結束訓練',
  timer_active: '計時中',
  timer_paused: '計時已暫停',
  get_ready: '準備好！',
  confirm_end_workout: '確定要結束這次訓練嗎？',
  all_logged_sets: '你記錄的所有組都會被儲存。',
  delete_workout_session_message: '確定要刪除這筆訓練紀錄嗎？',
  exercise_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 個動作',
    one: '1 個動作',
    other: '{countText} 個動作',
  },
  record_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 項紀錄',
    one: '1 項紀錄',
    other: '{countText} 項紀錄',
  },
  new_record_one: { args: ['recordName'], text: '你在這個動作上創造了新的{recordName}紀錄！' },
  new_record_two: {
    args: ['firstRecordName', 'secondRecordName'],
    text: '你在這個動作上創造了新的{firstRecordName}和{secondRecordName}紀錄！',
  },
  new_record_three: {
    args: ['firstRecordName', 'secondRecordName', 'thirdRecordName'],
    text: '你在這個動作上創造了新的{firstRecordName}、{secondRecordName}和{thirdRecordName}紀錄！',
  },
  hour: '小時',
  minute: '分鐘',
  workout_summary: '訓練總結',
  start_time: '開始時間',
  dont_forget_to_complete_workout: '別忘了完成你的訓練！',
  workout_item_options: '動作選項',
  reorder_workout_item: '拖曳以重新排序',
  open_workout_bank: '訓練庫',
  open_workout_editor: '編輯訓練',
} as const satisfies Translation<typeof english>;
