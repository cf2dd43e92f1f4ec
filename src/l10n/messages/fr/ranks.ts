import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** French texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: "Séries d'affilée",
  rankRookie: 'Recrue',
  rankPro: 'Professionnel',
  rankVeteran: 'Vétéran',
  rankCracked: 'Machine',
  rankLegend: 'Légende',
  rankGoated: 'Phénomène',
  rankGoat: 'G.O.A.T.',
  rankImmortal: 'Immortel',
  rankMythic: 'Mythique',
  rankWarrior: 'Guerrier',
  rankGrinder: 'Acharné',
  rankElite: 'Élite',
  continueButton: 'CONTINUER',
  xpTotal: 'TOTAL',
  nextRank: 'RANG SUIVANT',
  currentRank: 'RANG ACTUEL',
  yourGymRankTitle: 'TON RANG À LA SALLE',
} as const satisfies Translation<typeof english>;
