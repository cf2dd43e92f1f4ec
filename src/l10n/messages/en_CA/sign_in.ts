import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** en_CA texts that differ from English: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  authentication_error_description:
    'There was an error with your authentication, please check your connection and try again.',
} as const satisfies Translation<typeof english>;
