/*
 * Words sign-in labels and failures in Egyptian Arabic.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * The wrong_password text names both email and password, so the user isn't told which of the two
 * failed to match.
 */
export const signInTexts = {
  email_address_used: 'الإيميل ده مستخدم قبل كده',
  wrong_password: 'الإيميل أو الباسورد غلط.',
  user_disabled: 'الحساب ده متوقّف.',
  authentication_error_description: 'حصلت مشكلة في تسجيل الدخول، اتأكد من النت وجرّب تاني',
  welcome_back: 'نوّرت تاني!',
  continue_with_google: 'كمّل بـ Google',
  reset_password: 'غيّر الباسورد',
} as const satisfies Translation<typeof english>;
