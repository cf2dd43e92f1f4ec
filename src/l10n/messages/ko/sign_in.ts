/*
 * Provides the Korean text for signing in, registering, resetting a password and authenticating
 * again, along with the matching error messages.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * wrong_password names both the email and the password, so it fits a failure where either may be
 * wrong. by_registering ends in a colon and needs the agreed terms placed after it.
 */
export const signInTexts = {
  email_address_used: '이미 사용 중인 이메일 주소입니다',
  wrong_password: '이메일 또는 비밀번호가 올바르지 않습니다.',
  user_not_found: '이 이메일로 등록된 사용자를 찾을 수 없습니다.',
  user_disabled: '비활성화된 사용자입니다.',
  too_many_requests: '이 계정에 대한 로그인 시도가 너무 많습니다.',
  invalid_email: '이메일 주소가 올바르지 않습니다.',
  success: '완료',
  password_reset_sent: '비밀번호 재설정 링크를 이메일로 보냈습니다.',
  reauthenticate: '다시 인증',
  reauthenticate_description: '계속하려면 계정을 다시 인증해 주세요.',
  authentication_error_description: '인증 중 오류가 발생했어요. 연결 상태를 확인하고 다시 시도하세요',
  log_in: '로그인',
  or: '또는',
  welcome_back: '다시 오신 것을 환영해요!',
  continue_with_google: 'Google로 계속하기',
  create_your_account: '계정을 등록하고 맞춤 계획을 받아 보세요',
  sign_in_with_apple: 'Apple로 로그인',
  reset_password: '비밀번호 재설정',
  sign_up: '가입하기',
  by_registering: '가입하면 다음에 동의하게 됩니다:',
} as const satisfies Translation<typeof english>;
