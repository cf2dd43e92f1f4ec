import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** en_GB texts that differ from English: xP, rank progress and weekly progress. */
export const xpTexts = {
  fromRank: 'From "',
  avg: 'Avg',
  best: 'Best',
} as const satisfies Translation<typeof english>;
