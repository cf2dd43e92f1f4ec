import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Dutch texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Reeksen',
  rankRookie: 'Groentje',
  rankPro: 'Prof',
  rankVeteran: 'Veteraan',
  rankCracked: 'Beest',
  rankLegend: 'Legende',
  rankGoated: 'Wereldklasse',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Onsterfelijk',
  rankMythic: 'Mythisch',
  rankWarrior: 'Strijder',
  rankGrinder: 'Doorzetter',
  rankElite: 'Elite',
  continueButton: 'DOORGAAN',
  xpTotal: 'TOTAAL',
  nextRank: 'VOLGENDE RANG',
  currentRank: 'HUIDIGE RANG',
  yourGymRankTitle: 'JOUW GYMRANG',
} as const satisfies Translation<typeof english>;
