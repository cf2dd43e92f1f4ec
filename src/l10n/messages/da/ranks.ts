import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Danish texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Stimer',
  rankRookie: 'Grønskolling',
  rankPro: 'Prof',
  rankVeteran: 'Rutineret',
  rankCracked: 'Maskine',
  rankLegend: 'Legende',
  rankGoated: 'Verdensklasse',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Udødelig',
  rankMythic: 'Mytisk',
  rankWarrior: 'Kriger',
  rankGrinder: 'Slider',
  rankElite: 'Elite',
  continueButton: 'FORTSÆT',
  xpTotal: 'I ALT',
  nextRank: 'NÆSTE RANG',
  currentRank: 'NUVÆRENDE RANG',
  yourGymRankTitle: 'DIN GYM-RANG',
} as const satisfies Translation<typeof english>;
