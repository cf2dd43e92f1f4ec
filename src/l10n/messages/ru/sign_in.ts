import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** Russian texts of the sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'Этот адрес эл. почты уже используется',
  wrong_password: 'Неверный адрес эл. почты или пароль.',
  user_not_found: 'Пользователь с этим адресом эл. почты не найден.',
  user_disabled: 'Пользователь заблокирован.',
  too_many_requests: 'Слишком много попыток входа в этот аккаунт.',
  invalid_email: 'Неверный адрес эл. почты.',
  success: 'Готово',
  password_reset_sent: 'Ссылка для сброса пароля отправлена на твою почту.',
  reauthenticate: 'Повторный вход',
  reauthenticate_description: 'Войди в аккаунт ещё раз, чтобы продолжить.',
  authentication_error_description: 'Ошибка входа. Проверь подключение и попробуй снова',
  log_in: 'Войти',
  or: 'или',
  welcome_back: 'С возвращением!',
  continue_with_google: 'Продолжить с Google',
  create_your_account: 'Получи аккаунт и свой персональный план',
  sign_in_with_apple: 'Войти с Apple',
  reset_password: 'Сбросить пароль',
  sign_up: 'Зарегистрироваться',
  by_registering: 'Регистрируясь, ты соглашаешься с нашими:',
} as const satisfies Translation<typeof english>;
