/*
 * Chinese texts for signing in, registering, resetting a password and confirming identity again,
 * including the error messages.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * by_registering ends in a colon, so the documents being agreed to have to follow it directly.
 * wrong_password mentions both email and password and does not say which one failed.
 */
export const signInTexts = {
  email_address_used: '该邮箱地址已被使用',
  wrong_password: '邮箱或密码错误。',
  user_not_found: '找不到使用该邮箱的用户。',
  user_disabled: '该用户已被停用。',
  too_many_requests: '该账户的登录尝试次数过多。',
  invalid_email: '邮箱地址无效。',
  success: '成功',
  password_reset_sent: '密码重置链接已发送到你的邮箱。',
  reauthenticate: '重新验证',
  reauthenticate_description: '请重新验证你的账户以继续。',
  authentication_error_description: '验证时出错了，请检查网络连接后重试',
  log_in: '登录',
  or: '或',
  welcome_back: '欢迎回来！',
  continue_with_google: '使用 Google 继续',
  create_your_account: '领取你的账户，获取专属训练计划',
  sign_in_with_apple: '通过 Apple 登录',
  reset_password: '重置密码',
  sign_up: '注册',
  by_registering: '注册即表示你同意我们的：',
} as const satisfies Translation<typeof english>;
