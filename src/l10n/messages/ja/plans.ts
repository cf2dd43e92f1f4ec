/*
 * Contains the Japanese texts for managing workout plans: activating, deleting, configuring and
 * creating them. Besides bare strings there is one counted entry, which separates the number used
 * to pick a form from the text that is printed.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In `minuteCount`, `count` names the argument that selects a form and `countText` is what
 * appears, so a count of 45 with the text "45" reads 45 分. The three forms are identical because
 * Japanese nouns do not change with number. Any wording change has to be made in all three.
 */
export const plansTexts = {
  activate: '有効にする',
  copy: 'コピー',
  my_workout_plan: 'マイワークアウトプラン',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} 分',
    one: '{countText} 分',
    other: '{countText} 分',
  },
  workout_plan_settings: 'ワークアウトプランの設定',
  dynamic_workout_plan_description_paragraph_one:
    'ダイナミックワークアウトプランでは、LiftChain AIがプロフィール、目標、ワークアウト履歴をもとに、毎回のセッション後に最適化された新しいワークアウトを自動で作成します。',
  dynamic_workout_plan_description_paragraph_two:
    'さまざまなワークアウトに振り分けて、プランが対象の筋肉グループすべてを時間をかけて効率よく鍛えます。',
  total_target_muscles: '対象の筋肉（全体）',
  workout_cycle: 'ワークアウトサイクル',
  workout_plans: 'ワークアウトプラン',
  workout_time_selector_description:
    'アルゴリズムは選んだワークアウト時間にできるだけ合わせますが、器具、対象の筋肉、全体の目標によっては、目標より少し長くなったり短くなったりすることがあります',
  delete_workout_plan: 'ワークアウトプランを削除',
  delete_workout_plan_message: 'このワークアウトプランを削除してもよろしいですか？',
  activate_workout_plan: 'ワークアウトプランを有効にする',
  activate_workout_plan_message: 'このワークアウトプランを有効にしてもよろしいですか？',
  no_workout_plans_text: '保存されたワークアウトプランはありません。',
  active_workout_plan: '有効なワークアウトプラン',
  create_automatic_workout: 'ワークアウトを自動作成',
  create_automatic_workout_description:
    'このオプションでは、対象の筋肉グループをもとに、LiftChainがワークアウトを自動で作成します',
  create_custom_workout: 'カスタムワークアウトを作成',
  create_custom_workout_description:
    '空のワークアウトを作成して、自分だけのワークアウトを組み立てられます。やりたいことが決まっている方にぴったりです。',
  change_day: '曜日を変更',
  custom_workout: 'カスタムワークアウト',
  no_active_workout_plan_description:
    '現在、有効なワークアウトプランはありません。下のワークアウトプランのセクションで、プランを作成または選択してください。',
} as const satisfies Translation<typeof english>;
