import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** en_CA texts that differ from English: xP, rank progress and weekly progress. */
export const xpTexts = {
  fromRank: 'From "',
} as const satisfies Translation<typeof english>;
