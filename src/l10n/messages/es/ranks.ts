import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Spanish texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Rachas',
  rankRookie: 'Novato',
  rankPro: 'Profesional',
  rankVeteran: 'Veterano',
  rankCracked: 'Máquina',
  rankLegend: 'Leyenda',
  rankGoated: 'Fenómeno',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Inmortal',
  rankMythic: 'Mítico',
  rankWarrior: 'Guerrero',
  rankGrinder: 'Incansable',
  rankElite: 'Élite',
  continueButton: 'CONTINUAR',
  xpTotal: 'TOTAL',
  nextRank: 'SIGUIENTE RANGO',
  currentRank: 'RANGO ACTUAL',
  yourGymRankTitle: 'TU RANGO EN EL GIMNASIO',
} as const satisfies Translation<typeof english>;
