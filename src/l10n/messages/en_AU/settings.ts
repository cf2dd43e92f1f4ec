import type { Translation } from '../../message_types';
import type { settingsTexts as english } from '../en/settings';

/** en_AU texts that differ from English: settings and account: profile fields, e-mail and password prompts, units, video cache and errors. */
export const settingsTexts = {
  privacy_policy: 'Privacy Policy',
} as const satisfies Translation<typeof english>;
