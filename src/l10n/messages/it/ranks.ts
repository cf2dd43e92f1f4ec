import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Italian texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Serie consecutive',
  rankRookie: 'Recluta',
  rankPro: 'Professionista',
  rankVeteran: 'Veterano',
  rankCracked: 'Macchina',
  rankLegend: 'Leggenda',
  rankGoated: 'Fenomeno',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Immortale',
  rankMythic: 'Mitico',
  rankWarrior: 'Guerriero',
  rankGrinder: 'Instancabile',
  rankElite: 'Élite',
  continueButton: 'CONTINUA',
  xpTotal: 'TOTALE',
  nextRank: 'PROSSIMO RANGO',
  currentRank: 'RANGO ATTUALE',
  yourGymRankTitle: 'IL TUO RANGO IN PALESTRA',
} as const satisfies Translation<typeof english>;
