/*
 * Holds the Traditional Chinese texts for signing in, registering, resetting a password and
 * confirming an account again, together with the messages for failed attempts.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * The text of by_registering ends in a colon, so it only reads well with something placed after
 * it.
 */
export const signInTexts = {
  email_address_used: '該電子郵件地址已被使用',
  wrong_password: '電子郵件或密碼錯誤。',
  user_not_found: '找不到使用該電子郵件的使用者。',
  user_disabled: '該使用者已被停用。',
  too_many_requests: '該帳戶的登入嘗試次數過多。',
  invalid_email: '電子郵件地址無效。',
  password_reset_sent: '已將密碼重設連結寄到你的電子郵件。',
  reauthenticate: '重新驗證',
  reauthenticate_description: '請重新驗證你的帳戶以繼續。',
  authentication_error_description: '驗證時出錯了，請檢查網路連線後重試',
  log_in: '登入',
  welcome_back: '歡迎回來！',
  continue_with_google: '使用 Google 繼續',
  create_your_account: '認領你的帳戶，取得專屬訓練計畫',
  sign_in_with_apple: '使用 Apple 登入',
  reset_password: '重設密碼',
  sign_up: '註冊',
  by_registering: '註冊即表示你同意我們的：',
} as const satisfies Translation<typeof english>;
