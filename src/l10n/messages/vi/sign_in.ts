/*
 * Vietnamese wording for signing in, registering, resetting a password and confirming identity
 * again, including the messages for failed attempts. The entries are fixed strings, with error
 * texts as full sentences and button labels as short phrases.
 */
import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/**
 * wrong_password says that the email or the password is incorrect, without telling which.
 * by_registering ends in a colon because the things agreed to are meant to follow it, and the
 * lowercase "hoặc" in or suits a divider between sign-in options.
 */
export const signInTexts = {
  email_address_used: 'Địa chỉ email này đã được sử dụng',
  wrong_password: 'Email hoặc mật khẩu không đúng.',
  user_not_found: 'Không tìm thấy người dùng với email này.',
  user_disabled: 'Người dùng đã bị vô hiệu hóa.',
  too_many_requests: 'Có quá nhiều lần đăng nhập vào tài khoản này.',
  invalid_email: 'Địa chỉ email không hợp lệ.',
  success: 'Thành công',
  password_reset_sent: 'Liên kết đặt lại mật khẩu đã được gửi đến email của bạn.',
  reauthenticate: 'Xác thực lại',
  reauthenticate_description: 'Vui lòng xác thực lại tài khoản để tiếp tục.',
  authentication_error_description: 'Đã xảy ra lỗi khi xác thực, vui lòng kiểm tra kết nối và thử lại',
  log_in: 'Đăng nhập',
  or: 'hoặc',
  welcome_back: 'Chào mừng bạn trở lại!',
  continue_with_google: 'Tiếp tục với Google',
  create_your_account: 'Nhận tài khoản và kế hoạch dành riêng cho bạn',
  sign_in_with_apple: 'Đăng nhập bằng Apple',
  reset_password: 'Đặt lại mật khẩu',
  sign_up: 'Đăng ký',
  by_registering: 'Khi đăng ký, bạn đồng ý với:',
} as const satisfies Translation<typeof english>;
