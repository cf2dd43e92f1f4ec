/*
 * Delivers the Japanese side of the onboarding conversation: questions about body, injuries,
 * equipment and diet, encouragement between steps, and requests for health data and reminders.
 * Messages that address the user take `userName` and are objects with `args` and `text`; the rest
 * are bare strings.
 */
import type { Translation } from '../../message_types';
import type { onboardingChatTexts as english } from '../en/onboarding_chat';

/**
 * Where `userName` appears, the text itself adds the honorific さん, so the argument should be the
 * bare name. The weight labels express direction through the suffix, 減 for loss and 増 for gain, so
 * `weightDifference` should be an unsigned amount with its unit: "3 kg" gives 3 kg減, whereas "-3
 * kg" would state the loss twice. The 15 minutes in the reminder subtitle are fixed text and must
 * follow the real notification lead time.
 */
export const onboardingChatTexts = {
  delete_data_and_restart: 'データを削除してやり直す',
  deleting_data_message: '保存したデータをすべて削除して、オンボーディングをやり直しますか？',
  onboarding_live_activity_fallback_name: 'あなた',
  health_permission_connect_title: 'ヘルスデータを連携',
  health_permission_connect_description_android:
    'Google Fitから体重・身長・活動データを同期して、もっと賢く、あなただけのおすすめを。',
  health_permission_connect_now: '今すぐ連携',
  health_permission_skip_for_now: '今はスキップ',
  onboarding_workout_reminders_question: 'ワークアウトの日は、何時にトレーニングしたいですか？',
  onboarding_workout_reminders_subtitle: 'ワークアウトの15分前に通知が届きます。',
  onboarding_nutrition_importance_display: {
    args: ['userName'],
    text: 'すばらしいです、{userName}さん！もう半分を過ぎました！次は栄養です。\n\n栄養はフィットネスの成功の90%を左右することもあります。正しい栄養がなければ、成果を出すのはとても難しくなります。\n\nだから、目標を達成するためのあなただけの栄養プランを一緒に作りましょう！',
  },
  onboarding_dietary_preferences_question: '特定の食事法を取り入れたいですか？',
  onboarding_body_type_question: 'あなたの体型はどれに近いですか？',
  onboarding_body_type_slim: '細身',
  onboarding_body_type_average: '標準',
  onboarding_body_type_heavy: 'がっしり',
  onboarding_body_metrics_assurance: {
    args: ['userName'],
    text: 'いい感じです、{userName}さん！最後まで走り切りましょう！\n\nあと少しの質問で、あなた特有の体のデータに合わせてプランを細かく調整できます。\n\nプランを最大限に活かすためにとても大切な質問なので、ゴールまで一気に行きましょう！',
  },
  onboarding_injuries_question: '避けたいケガはありますか？',
  injured_muscles: 'ケガをしている筋肉',
  injured_muscles_subtitle:
    'ワークアウトプランではこれらの筋肉をできるだけ避け、負担が少なくなるようワークアウトを調整します',
  onboarding_body_metrics_question:
    '最後に、体の情報を入力してください。あなただけのワークアウトプランを作ります！',
  tap_here_to_get_started: 'ここをタップして始めよう',
  onboarding_equipment_barbells: 'バーベル',
  onboarding_equipment_dumbbells: 'ダンベル',
  onboarding_equipment_kettlebells: 'ケトルベル',
  onboarding_equipment_gym_machines: 'ジムのマシン',
  onboarding_equipment_resistance_bands: 'トレーニングチューブ',
  onboarding_equipment_bodyweight_only: '自重のみ',
  weight_lost_count: { args: ['weightDifference'], text: '{weightDifference}減' },
  weight_gain_count: { args: ['weightDifference'], text: '{weightDifference}増' },
  assistant_projected_progress_question: '目標体重にどのくらいのペースで到達したいですか？',
  assistant_app_reviews_message: {
    args: ['userName'],
    text: 'やった！{userName}さん、もう少しです！ほかのクライアントの成功事例を見て、あなたにできることをイメージしてみましょう！',
  },
  already_have_an_account: 'すでにアカウントをお持ちですか？',
} as const satisfies Translation<typeof english>;
