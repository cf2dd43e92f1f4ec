import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** nl_NL texts that differ from Dutch: xP, rank progress and weekly progress. */
export const xpTexts = {
  workoutComplete: 'WORKOUT AFGEROND!',
  fromRank: 'Van “',
  last8Weeks: 'LAATSTE 8 WEKEN',
  earnCompleteWorkouts: 'Rond trainingen af',
  earnMaintainStreaks: 'Blijf je reeksen volhouden',
  youLabel: 'HIER BEN JIJ',
  badgeUnlocked: '✨ VRIJGESPEELD ✨',
  retroactiveXpCredited: 'Dankzij je eerdere trainingen heb je verdiend:',
  xpVolumeBonus: 'Bonus voor volume',
} as const satisfies Translation<typeof english>;
