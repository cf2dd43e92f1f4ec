/*
 * Provides the Malay wording for signing in, registering, resetting a password and confirming
 * identity again. Part of it describes failed attempts, such as a wrong password or a disabled
 * user, and the rest labels buttons and headings. The table does not map error codes to messages;
 * the reading code picks the key.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * wrong_password blames the combination of e-mail and password rather than the password alone, so
 * the text is broader than its key. create_your_account is likewise more than a label: it invites
 * the user to claim the account and get a personal plan, which makes it too long for a small
 * button. by_registering ends in a colon, so the terms being accepted have to be displayed right
 * after it. reauthenticate is the short heading and reauthenticate_description the sentence that
 * goes with it.
 */
export const signInTexts = {
  email_address_used: 'Alamat e-mel ini sudah digunakan',
  wrong_password: 'Gabungan e-mel/kata laluan salah.',
  user_not_found: 'Tiada pengguna ditemui dengan e-mel ini.',
  user_disabled: 'Pengguna dinyahdayakan.',
  too_many_requests: 'Terlalu banyak percubaan log masuk ke akaun ini.',
  invalid_email: 'Alamat e-mel tidak sah.',
  success: 'Berjaya',
  password_reset_sent: 'Pautan tetapan semula kata laluan telah dihantar ke e-mel anda.',
  reauthenticate: 'Sahkan Semula',
  reauthenticate_description: 'Sila sahkan semula akaun anda untuk meneruskan.',
  authentication_error_description:
    'Berlaku ralat semasa pengesahan, sila semak sambungan anda dan cuba lagi',
  log_in: 'Log masuk',
  or: 'atau',
  welcome_back: 'Selamat kembali!',
  continue_with_google: 'Teruskan dengan Google',
  create_your_account: 'Tuntut akaun anda dan dapatkan pelan peribadi anda',
  sign_in_with_apple: 'Log masuk dengan Apple',
  reset_password: 'Tetapkan Semula Kata Laluan',
  sign_up: 'Daftar',
  by_registering: 'Dengan mendaftar, anda bersetuju dengan:',
} as const satisfies Translation<typeof english>;
