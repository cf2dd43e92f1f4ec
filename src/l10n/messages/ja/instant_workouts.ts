/*
 * Contains the Japanese texts for single workouts: example requests for AI editing, names and
 * descriptions of preset workouts, and messages about plans and target muscles. Most entries are
 * bare strings; the cycle label is an object that lists its argument beside its text.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * A name in `args` has to match the braces in `text`: with weekCount 4, `week_cycle_count` reads
 * 4週間サイクル. The muscle change warning uses \n\n to set its closing question apart as its own
 * paragraph. Each preset name has a partner ending in `_description`.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'このワークアウトを15分長くして',
  edit_workout_ai_example_2: 'ワークアウトにランダムな種目を3つ追加して',
  edit_workout_ai_example_3: '胸と上腕三頭筋を狙うスーパーセットを追加して',
  edit_workout_ai_example_4: '自宅の器具だけでできるワークアウトに変更して',
  edit_workout_with_ai: 'LiftChain AIでワークアウトを編集',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount}週間サイクル' },
  no_exercise_history: '種目の履歴がありません',
  workout_target_muscles_change_warning:
    '今のワークアウトには、選択から外した筋肉が含まれています。\n\n ワークアウトは選択に合わせて更新されます。 \n\n 続けますか？',
  add_to_saved_workouts: '保存したワークアウトに追加',
  last_updated: '最終更新',
  temporary_workout: '一時的なワークアウト',
  add_exercise_manually: '種目を手動で追加',
  push_workout: 'プッシュワークアウト',
  push_workout_description: '押す動作を中心に、胸・肩・上腕三頭筋を鍛えるワークアウト。',
  pull_workout: 'プルワークアウト',
  pull_workout_description: '引く動作を中心に、背中・上腕二頭筋・前腕を鍛えるワークアウト。',
  leg_workout: '脚のワークアウト',
  leg_workout_description: '脚の動作を中心に、大腿四頭筋・ハムストリングス・ふくらはぎを鍛えるワークアウト。',
  full_body_workout: '全身ワークアウト',
  full_body_workout_description: '主要な筋肉群をすべて鍛える、バランスの良いワークアウト。',
  core_workout: '体幹ワークアウト',
  core_workout_description: '体幹の動作を中心に、腹筋と腹斜筋を鍛えるワークアウト。',
  arms_workout: '腕のワークアウト',
  arms_workout_description: '腕の動作を中心に、上腕二頭筋と上腕三頭筋を鍛えるワークアウト。',
  back_workout: '背中のワークアウト',
  back_workout_description: '背中の動作を中心に、背中・上腕二頭筋・前腕を鍛えるワークアウト。',
  no_active_workout_plan_message:
    '有効なワークアウトプランがありません。この機能を使うには、まずプランを作成してください。',
  start_workout: 'ワークアウト開始',
} as const satisfies Translation<typeof english>;
