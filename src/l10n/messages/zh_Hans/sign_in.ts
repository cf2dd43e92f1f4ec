/*
 * Words sign-in results and account creation in Simplified Chinese. A wrong password is reported
 * as email and password not matching, without saying which one is at fault.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

export const signInTexts = {
  email_address_used: '此邮箱已被注册',
  wrong_password: '邮箱和密码不匹配。',
  user_disabled: '此用户已被禁用。',
  password_reset_sent: '重置密码的链接已发到你的邮箱。',
  authentication_error_description: '身份验证失败，请检查网络后再试一次',
  create_your_account: '认领账户，领取为你量身定制的计划',
} as const satisfies Translation<typeof english>;
