import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Ukrainian texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Ця адреса ел. пошти вже використовується',
  wrong_password: 'Неправильна адреса ел. пошти або пароль.',
  user_not_found: 'Користувача з цією адресою ел. пошти не знайдено.',
  user_disabled: 'Користувача заблоковано.',
  too_many_requests: 'Забагато спроб входу в цей акаунт.',
  invalid_email: 'Неправильна адреса ел. пошти.',
  success: 'Готово',
  password_reset_sent: 'Посилання для скидання пароля надіслано на твою пошту.',
  reauthenticate: 'Повторний вхід',
  reauthenticate_description: 'Увійди в акаунт ще раз, щоб продовжити.',
  authentication_error_description: 'Помилка входу. Перевір підключення і спробуй знову',
  log_in: 'Увійти',
  or: 'або',
  welcome_back: 'З поверненням!',
  continue_with_google: 'Продовжити з Google',
  create_your_account: 'Отримай акаунт і свій персональний план',
  sign_in_with_apple: 'Увійти з Apple',
  reset_password: 'Скинути пароль',
  sign_up: 'Зареєструватися',
  by_registering: 'Реєструючись, ти погоджуєшся з нашими:',
} as const satisfies Translation<typeof english>;
