import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Catalan texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Ratxes',
  rankRookie: 'Novell',
  rankPro: 'Professional',
  rankVeteran: 'Veterà',
  rankCracked: 'Màquina',
  rankLegend: 'Llegenda',
  rankGoated: 'Fenomen',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Immortal',
  rankMythic: 'Mític',
  rankWarrior: 'Guerrer',
  rankGrinder: 'Incansable',
  rankElite: 'Elit',
  continueButton: 'CONTINUA',
  xpTotal: 'TOTAL',
  nextRank: 'RANG SEGÜENT',
  currentRank: 'RANG ACTUAL',
  yourGymRankTitle: 'EL TEU RANG AL GIMNÀS',
} as const satisfies Translation<typeof english>;
