/*
 * Contains the Japanese texts for signing in, registering, resetting a password and confirming
 * identity again, including messages for failed attempts.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * `by_registering` ends in a full-width colon because it introduces the terms that come after it;
 * it would read as unfinished on its own. `or` is likewise a connector between alternatives.
 */
export const signInTexts = {
  email_address_used: 'このメールアドレスはすでに使用されています',
  wrong_password: 'メールアドレスまたはパスワードが正しくありません。',
  user_not_found: 'このメールアドレスのユーザーは見つかりませんでした。',
  user_disabled: 'このユーザーは無効になっています。',
  too_many_requests: 'このアカウントへのログイン試行が多すぎます。',
  invalid_email: 'メールアドレスが無効です。',
  success: '完了',
  password_reset_sent: 'パスワード再設定用のリンクをメールで送信しました。',
  reauthenticate: '再認証',
  reauthenticate_description: '続けるには、アカウントを再認証してください。',
  authentication_error_description: '認証中にエラーが発生しました。接続を確認して、もう一度お試しください',
  log_in: 'ログイン',
  or: 'または',
  welcome_back: 'おかえりなさい！',
  continue_with_google: 'Googleで続ける',
  create_your_account: 'アカウントを登録して、あなた専用のプランを受け取りましょう',
  sign_in_with_apple: 'Appleでサインイン',
  reset_password: 'パスワードを再設定',
  sign_up: '新規登録',
  by_registering: '登録すると、以下に同意したものとみなされます：',
} as const satisfies Translation<typeof english>;
