import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Polish texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Passy',
  rankRookie: 'Nowicjusz',
  rankPro: 'Zawodowiec',
  rankVeteran: 'Weteran',
  rankCracked: 'Bestia',
  rankLegend: 'Legenda',
  rankGoated: 'Kozak',
  rankGoat: 'Najlepszy w historii',
  rankImmortal: 'Nieśmiertelny',
  rankMythic: 'Mityczny',
  rankWarrior: 'Wojownik',
  rankGrinder: 'Zawzięty',
  rankElite: 'Elita',
  continueButton: 'DALEJ',
  xpTotal: 'ŁĄCZNIE',
  nextRank: 'NASTĘPNA RANGA',
  currentRank: 'OBECNA RANGA',
  yourGymRankTitle: 'TWOJA RANGA NA SIŁOWNI',
} as const satisfies Translation<typeof english>;
