import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/** pt_BR texts that differ from Portuguese: xP, rank progress and weekly progress. */
export const xpTexts = {
  xpToNextRankLabel: { args: ['xpNeededText'], text: '{xpNeededText} XP PARA SUBIR DE NÍVEL' },
  rankUp: 'NOVO NÍVEL!',
  trendOnFire: 'Você tá voando! 🔥',
  yourJourney: 'SUA TRAJETÓRIA',
  badgesUnlocked: {
    args: ['badgeCount'],
    text: '{badgeCount} medalhas liberadas',
    types: { badgeCount: 'int' },
  },
  xpBreakdown: 'RESUMO DE XP',
  xpPersonalRecords: 'Recordes',
  xpStreakBonus: 'Bônus por sequência',
  xpDurationBonus: 'Bônus por duração',
  xpVolumeBonus: 'Bônus por volume',
  xpVarietyBonus: 'Bônus por variedade',
} as const satisfies Translation<typeof english>;
