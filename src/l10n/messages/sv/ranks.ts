import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Swedish texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Sviter',
  rankRookie: 'Nykomling',
  rankPro: 'Proffs',
  rankVeteran: 'Rutinerad',
  rankCracked: 'Maskin',
  rankLegend: 'Legendarisk',
  rankGoated: 'Världsklass',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Odödlig',
  rankMythic: 'Mytisk',
  rankWarrior: 'Krigare',
  rankGrinder: 'Slitvarg',
  rankElite: 'Elit',
  continueButton: 'FORTSÄTT',
  xpTotal: 'TOTALT',
  nextRank: 'NÄSTA RANG',
  currentRank: 'NUVARANDE RANG',
  yourGymRankTitle: 'DIN GYMRANG',
} as const satisfies Translation<typeof english>;
