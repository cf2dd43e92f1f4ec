import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Norwegian texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Rekker',
  rankRookie: 'Fersking',
  rankPro: 'Proff',
  rankVeteran: 'Rutinert',
  rankCracked: 'Maskin',
  rankLegend: 'Legende',
  rankGoated: 'Verdensklasse',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Udødelig',
  rankMythic: 'Mytisk',
  rankWarrior: 'Kriger',
  rankGrinder: 'Sliter',
  rankElite: 'Elite',
  continueButton: 'FORTSETT',
  xpTotal: 'TOTALT',
  nextRank: 'NESTE RANG',
  currentRank: 'NÅVÆRENDE RANG',
  yourGymRankTitle: 'DIN GYMRANG',
} as const satisfies Translation<typeof english>;
