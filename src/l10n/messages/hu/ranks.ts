import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Hungarian texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Szériák',
  rankRookie: 'Újonc',
  rankPro: 'Profi',
  rankVeteran: 'Veterán',
  rankCracked: 'Fenevad',
  rankLegend: 'Legenda',
  rankGoated: 'Király',
  rankGoat: 'Minden idők legjobbja',
  rankImmortal: 'Halhatatlan',
  rankMythic: 'Mitikus',
  rankWarrior: 'Harcos',
  rankGrinder: 'Kitartó',
  rankElite: 'Elit',
  continueButton: 'TOVÁBB',
  xpTotal: 'ÖSSZESEN',
  nextRank: 'KÖVETKEZŐ RANG',
  currentRank: 'JELENLEGI RANG',
  yourGymRankTitle: 'AZ EDZŐTERMI RANGOD',
} as const satisfies Translation<typeof english>;
