/*
 * Asks the user in Egyptian Arabic to confirm logging out.
 */
import type { Translation } from '../../message_types';
import type { settingsTexts as english } from '../en/settings';

export const settingsTexts = {
  log_out_warning: 'متأكد إنك عايز تسجّل خروج؟',
} as const satisfies Translation<typeof english>;
