import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Croatian texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Nizovi',
  rankRookie: 'Novajlija',
  rankPro: 'Profesionalac',
  rankVeteran: 'Prekaljeni',
  rankCracked: 'Zvijer',
  rankLegend: 'Legenda',
  rankGoated: 'Car',
  rankGoat: 'Najbolji ikad',
  rankImmortal: 'Besmrtni',
  rankMythic: 'Mitski',
  rankWarrior: 'Ratnik',
  rankGrinder: 'Radišan',
  rankElite: 'Elita',
  continueButton: 'NASTAVI',
  xpTotal: 'UKUPNO',
  nextRank: 'SLJEDEĆI RANG',
  currentRank: 'TRENUTNI RANG',
  yourGymRankTitle: 'TVOJ RANG U TERETANI',
} as const satisfies Translation<typeof english>;
