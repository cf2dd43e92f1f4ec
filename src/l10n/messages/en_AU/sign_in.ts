import type { Translation } from '../../message_types';
import type { signInTexts as english } from '../en/sign_in';

/** en_AU texts that differ from English: sign-in and sign-up screens, password reset and sign-in errors. */
export const signInTexts = {
  create_your_account: 'Claim your account and get your personalised plan',
} as const satisfies Translation<typeof english>;
