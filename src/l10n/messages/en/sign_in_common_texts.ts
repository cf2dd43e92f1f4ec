import type { MessageGroup } from '../../message_types';

/** Sign-in errors and common actions. */
export const signInCommonTexts = {
  available_weights: 'Available Weights',
  search_foods_error_description:
    'There was an error with your search, please check your connection and try again',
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
  personal_records_broken_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 Personal Records Broken',
    one: '1 Personal Record Broken',
    other: '{countText} Personal Records Broken',
  },
  apple_health_workout: 'Apple Health Workout',
  apple_health_workout_description: 'This is a workout imported from the Apple Health app.',
  continue_text: 'Continue',
  caloriesSymbol: 'kcal',
  save: 'Save',
  authentication_error_description:
    'There was an error with your authentication, please check your connection and try again',
  gramsSymbol: 'g',
  loading: 'Loading',
  delete: 'Delete',
  cancel: 'Cancel',
} as const satisfies MessageGroup;
