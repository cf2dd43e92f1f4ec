import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Romanian texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Serii',
  rankRookie: 'Boboc',
  rankPro: 'Profesionist',
  rankVeteran: 'Veteran',
  rankCracked: 'Bestie',
  rankLegend: 'Legendă',
  rankGoated: 'Fenomen',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Nemuritor',
  rankMythic: 'Mitic',
  rankWarrior: 'Războinic',
  rankGrinder: 'Neobosit',
  rankElite: 'Elită',
  continueButton: 'CONTINUĂ',
  xpTotal: 'TOTAL',
  nextRank: 'RANGUL URMĂTOR',
  currentRank: 'RANGUL ACTUAL',
  yourGymRankTitle: 'RANGUL TĂU LA SALĂ',
} as const satisfies Translation<typeof english>;
