import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** German texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Serien',
  rankRookie: 'Neuling',
  rankPro: 'Profi',
  rankVeteran: 'Routinier',
  rankCracked: 'Maschine',
  rankLegend: 'Legende',
  rankGoated: 'Weltklasse',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Unsterblich',
  rankMythic: 'Mythisch',
  rankWarrior: 'Krieger',
  rankGrinder: 'Arbeitstier',
  rankElite: 'Elite',
  continueButton: 'WEITER',
  xpTotal: 'GESAMT',
  nextRank: 'NÄCHSTER RANG',
  currentRank: 'AKTUELLER RANG',
  yourGymRankTitle: 'DEIN GYM-RANG',
} as const satisfies Translation<typeof english>;
