/*
 * Words sign-in labels and failures in Saudi Arabic; the wrong-password text covers email and
 * password alike.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

export const signInTexts = {
  wrong_password: 'الإيميل أو كلمة المرور غلط.',
  authentication_error_description: 'صار خطأ في التحقق، تأكد من اتصالك وجرّب مرة ثانية',
  continue_with_google: 'كمّل مع Google',
  reset_password: 'غيّر كلمة المرور',
} as const satisfies Translation<typeof english>;
