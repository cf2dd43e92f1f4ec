import type { MessageGroup } from '../../message_types';

/** Sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  email_address_used: 'This email address is already in use',
  wrong_password: 'Wrong email/password combination.',
  user_not_found: 'No user found with this email.',
  user_disabled: 'User disabled.',
  too_many_requests: 'Too many requests to log into this account.',
  invalid_email: 'Email address is invalid.',
  success: 'Success',
  password_reset_sent: 'Password reset link has been sent to your email.',
  reauthenticate: 'Reauthenticate',
  reauthenticate_description: 'Please reauthenticate your account to continue.',
  authentication_error_description:
    'There was an error with your authentication, please check your connection and try again',
  log_in: 'Log in',
  or: 'or',
  welcome_back: 'Welcome back!',
  continue_with_google: 'Continue with Google',
  create_your_account: 'Claim your account and get your personalized plan',
  sign_in_with_apple: 'Sign in with Apple',
  reset_password: 'Reset Password',
  sign_up: 'Sign up',
  by_registering: 'By registering, you agree to our:',
} as const satisfies MessageGroup;
