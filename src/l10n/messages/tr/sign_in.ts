import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Turkish texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Bu e-posta adresi zaten kullanılıyor',
  wrong_password: 'E-posta veya şifre hatalı.',
  user_not_found: 'Bu e-postaya sahip kullanıcı bulunamadı.',
  user_disabled: 'Kullanıcı devre dışı.',
  too_many_requests: 'Bu hesaba çok fazla giriş denemesi yapıldı.',
  invalid_email: 'E-posta adresi geçersiz.',
  success: 'Başarılı',
  password_reset_sent: 'Şifre sıfırlama bağlantısı e-postana gönderildi.',
  reauthenticate: 'Yeniden Doğrula',
  reauthenticate_description: 'Devam etmek için lütfen hesabını yeniden doğrula.',
  authentication_error_description:
    'Kimlik doğrulamada bir hata oluştu, lütfen bağlantını kontrol edip tekrar dene',
  log_in: 'Giriş yap',
  or: 'veya',
  welcome_back: 'Tekrar hoş geldin!',
  continue_with_google: 'Google ile devam et',
  create_your_account: 'Hesabını al ve kişiselleştirilmiş planına ulaş',
  sign_in_with_apple: 'Apple ile giriş yap',
  reset_password: 'Şifreyi Sıfırla',
  sign_up: 'Kaydol',
  by_registering: 'Kaydolarak şunları kabul etmiş olursun:',
} as const satisfies Translation<typeof english>;
