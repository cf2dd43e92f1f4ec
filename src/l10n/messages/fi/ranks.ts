import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Finnish texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Putket',
  rankRookie: 'Keltanokka',
  rankPro: 'Ammattilainen',
  rankVeteran: 'Veteraani',
  rankCracked: 'Kone',
  rankLegend: 'Legenda',
  rankGoated: 'Maailmanluokka',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Kuolematon',
  rankMythic: 'Myyttinen',
  rankWarrior: 'Soturi',
  rankGrinder: 'Puurtaja',
  rankElite: 'Eliitti',
  continueButton: 'JATKA',
  xpTotal: 'YHTEENSÄ',
  nextRank: 'SEURAAVA ARVO',
  currentRank: 'NYKYINEN ARVO',
  yourGymRankTitle: 'SALIARVOSI',
} as const satisfies Translation<typeof english>;
