import type { Translation } from '../../message_types';
import type { accountTexts as english } from '../en/account';

/** en_AU texts that differ from English: the settings list, account creation and profile values. */
export const accountTexts = {
  danger_zone: 'Danger Zone',
  delete_account_warning:
    'Are you sure you want to delete your account and all your data? WARNING: This action is NOT reversible',
  imperial_examples: '(pound, mile, foot, inch)',
} as const satisfies Translation<typeof english>;
