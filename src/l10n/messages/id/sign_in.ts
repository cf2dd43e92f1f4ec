/*
 * Words the sign-in, sign-up and password-reset steps in Indonesian, together with the errors they
 * can report. All entries are complete strings without values to fill in, so no message repeats
 * the address that was typed.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * wrong_password blames the email and password combination without saying which is wrong, whereas
 * user_not_found speaks of the email alone. by_registering ends in a colon because the things
 * being agreed to are meant to follow it.
 */
export const signInTexts = {
  email_address_used: 'Alamat email ini sudah digunakan',
  wrong_password: 'Kombinasi email/kata sandi salah.',
  user_not_found: 'Tidak ada pengguna dengan email ini.',
  user_disabled: 'Pengguna dinonaktifkan.',
  too_many_requests: 'Terlalu banyak percobaan masuk ke akun ini.',
  invalid_email: 'Alamat email tidak valid.',
  success: 'Berhasil',
  password_reset_sent: 'Tautan reset kata sandi telah dikirim ke emailmu.',
  reauthenticate: 'Autentikasi Ulang',
  reauthenticate_description: 'Autentikasi ulang akunmu untuk melanjutkan.',
  authentication_error_description: 'Terjadi kesalahan saat autentikasi, periksa koneksimu lalu coba lagi',
  log_in: 'Masuk',
  or: 'atau',
  welcome_back: 'Selamat datang kembali!',
  continue_with_google: 'Lanjutkan dengan Google',
  create_your_account: 'Klaim akunmu dan dapatkan rencana personalmu',
  sign_in_with_apple: 'Masuk dengan Apple',
  reset_password: 'Reset Kata Sandi',
  sign_up: 'Daftar',
  by_registering: 'Dengan mendaftar, kamu menyetujui:',
} as const satisfies Translation<typeof english>;
