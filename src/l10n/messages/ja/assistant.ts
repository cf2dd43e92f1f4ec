/*
 * Supplies the Japanese wording for the AI coach: sample prompts, photo analysis status, error and
 * retry messages, and the request to create a plan first. Both imports are type-only, so they
 * vanish at build time and the English table acts here purely as a compile-time shape.
 */
import type { Translation } from '../../message_types';
import type { assistantTexts as english } from '../en/assistant';

/**
 * The entries take no arguments, so each is a bare string. The `_example` values are written as
 * things a user would say, so keep them in a casual first-person or request style.
 */
export const assistantTexts = {
  supported_actions: '対応しているアクション',
  workout_creation_example: '睡眠の質を高めるワークアウトを作って',
  workout_modification_example: '今のワークアウトにウォームアップとクールダウンの種目を追加して。',
  general_chat_example: '筋肉をつけるには何を食べればいい？',
  analyzing_photo: '写真を分析中...',
  server_error_description:
    'AI との通信中にエラーが発生しました。インターネット接続が途切れたときに起こることがあります。もう一度お試しください。',
  retry: '再試行',
  workout_plan_required: 'ワークアウトプランが必要です',
  workout_plan_required_message: 'この機能を使うにはワークアウトプランが必要です。今すぐ作成しますか？',
  contact_us: 'お問い合わせ',
  nutrition_follow_up_placeholder: '精度を上げる・結果を修正する',
  nutrition_tracking_action_example: 'オートミールとバナナを食べたよ。',
  workout_follow_up_placeholder: 'さらに変更する',
  warning: '警告',
  assistant_not_configured_title: 'AI コーチが設定されていません',
  assistant_not_configured_message:
    'このサーバーには AI サービスが設定されていないため、コーチは回答できません。その他の機能は通常どおり使えます。',
  assistant_rate_limited_message:
    '短時間に多くのリクエストが送信されました。少し待ってからもう一度お試しください。',
  plan_generation_failed_message: 'プランを作成できませんでした。もう一度お試しください。',
} as const satisfies Translation<typeof english>;
