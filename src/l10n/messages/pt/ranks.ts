import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Portuguese texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Sequências',
  rankRookie: 'Novato',
  rankPro: 'Profissional',
  rankVeteran: 'Veterano',
  rankCracked: 'Monstro',
  rankLegend: 'Lenda',
  rankGoated: 'Fenômeno',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Imortal',
  rankMythic: 'Mítico',
  rankWarrior: 'Guerreiro',
  rankGrinder: 'Incansável',
  rankElite: 'Elite',
  continueButton: 'CONTINUAR',
  xpTotal: 'TOTAL',
  nextRank: 'PRÓXIMO NÍVEL',
  currentRank: 'NÍVEL ATUAL',
  yourGymRankTitle: 'SEU NÍVEL NA ACADEMIA',
} as const satisfies Translation<typeof english>;
