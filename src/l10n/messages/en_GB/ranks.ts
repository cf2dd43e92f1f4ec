import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** en_GB texts that differ from English: rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  continueButton: 'Continue',
} as const satisfies Translation<typeof english>;
