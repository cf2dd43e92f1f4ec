// The English texts of the sign-in error codes, for the tests of the table and of the auth exception.

/** Every code the table lists, with its English text. */
export const SIGN_IN_ERROR_TEXTS: readonly (readonly [string, string])[] = [
  ['ERROR_EMAIL_ALREADY_IN_USE', 'This email address is already in use'],
  ['account-exists-with-different-credential', 'This email address is already in use'],
  ['email-already-in-use', 'This email address is already in use'],
  ['ERROR_WRONG_PASSWORD', 'Wrong email/password combination.'],
  ['wrong-password', 'Wrong email/password combination.'],
  ['ERROR_USER_NOT_FOUND', 'No user found with this email.'],
  ['user-not-found', 'No user found with this email.'],
  ['ERROR_USER_DISABLED', 'User disabled.'],
  ['user-disabled', 'User disabled.'],
  ['ERROR_TOO_MANY_REQUESTS', 'Too many requests to log into this account.'],
  ['operation-not-allowed', 'Too many requests to log into this account.'],
  ['ERROR_INVALID_EMAIL', 'Email address is invalid.'],
  ['invalid-email', 'Email address is invalid.'],
];

/** The English text of every code the table does not list. */
export const GENERAL_AUTH_TEXT =
  'There was an error with your authentication, please check your connection and try again';
