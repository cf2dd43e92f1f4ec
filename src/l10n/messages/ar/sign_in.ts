/*
 * Provides the Arabic text for signing in, registering, resetting a password and confirming
 * identity again, together with the messages for failed attempts. There are no arguments, so an
 * error message cannot quote the address that was entered.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * wrong_password covers a wrong email as well as a wrong password, so keep both in the wording.
 * by_registering ends in a colon and needs the agreed items to follow it.
 */
export const signInTexts = {
  email_address_used: 'عنوان البريد الإلكتروني هذا مستخدم بالفعل',
  wrong_password: 'البريد الإلكتروني أو كلمة المرور غير صحيحة.',
  user_not_found: 'لا يوجد مستخدم بهذا البريد الإلكتروني.',
  user_disabled: 'تم تعطيل المستخدم.',
  too_many_requests: 'محاولات كثيرة جدًا لتسجيل الدخول إلى هذا الحساب.',
  invalid_email: 'عنوان البريد الإلكتروني غير صالح.',
  success: 'تم بنجاح',
  password_reset_sent: 'تم إرسال رابط إعادة تعيين كلمة المرور إلى بريدك الإلكتروني.',
  reauthenticate: 'إعادة المصادقة',
  reauthenticate_description: 'يرجى إعادة مصادقة حسابك للمتابعة.',
  authentication_error_description: 'حدث خطأ أثناء المصادقة، يرجى التحقق من اتصالك والمحاولة مرة أخرى',
  log_in: 'تسجيل الدخول',
  or: 'أو',
  welcome_back: 'مرحبًا بعودتك!',
  continue_with_google: 'المتابعة باستخدام Google',
  create_your_account: 'احصل على حسابك وخطتك المخصصة',
  sign_in_with_apple: 'تسجيل الدخول باستخدام Apple',
  reset_password: 'إعادة تعيين كلمة المرور',
  sign_up: 'إنشاء حساب',
  by_registering: 'بالتسجيل، أنت توافق على:',
} as const satisfies Translation<typeof english>;
