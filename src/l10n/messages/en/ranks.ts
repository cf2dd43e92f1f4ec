import type { MessageGroup } from '../../message_types';

/** Rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Streaks',
  rankRookie: 'Rookie',
  rankPro: 'Pro',
  rankVeteran: 'Veteran',
  rankCracked: 'Cracked',
  rankLegend: 'Legend',
  rankGoated: 'Goated',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Immortal',
  rankMythic: 'Mythic',
  rankWarrior: 'Warrior',
  rankGrinder: 'Grinder',
  rankElite: 'Elite',
  continueButton: 'CONTINUE',
  xpTotal: 'TOTAL',
  nextRank: 'NEXT RANK',
  currentRank: 'CURRENT RANK',
  yourGymRankTitle: 'YOUR GYM RANK',
} as const satisfies MessageGroup;
