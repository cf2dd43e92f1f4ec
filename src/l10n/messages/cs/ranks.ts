import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Czech texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Šňůry',
  rankRookie: 'Nováček',
  rankPro: 'Profík',
  rankVeteran: 'Veterán',
  rankCracked: 'Bestie',
  rankLegend: 'Legenda',
  rankGoated: 'Borec',
  rankGoat: 'Nejlepší všech dob',
  rankImmortal: 'Nesmrtelný',
  rankMythic: 'Mýtický',
  rankWarrior: 'Válečník',
  rankGrinder: 'Dříč',
  rankElite: 'Elita',
  continueButton: 'POKRAČOVAT',
  xpTotal: 'CELKEM',
  nextRank: 'DALŠÍ HODNOST',
  currentRank: 'AKTUÁLNÍ HODNOST',
  yourGymRankTitle: 'TVOJE HODNOST V POSILOVNĚ',
} as const satisfies Translation<typeof english>;
