import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** pt_PT texts that differ from Portuguese: rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  rankGoated: 'Fenómeno',
  yourGymRankTitle: 'O TEU NÍVEL NO GINÁSIO',
} as const satisfies Translation<typeof english>;
