import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Slovak texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Šnúry',
  rankRookie: 'Nováčik',
  rankPro: 'Profík',
  rankVeteran: 'Veterán',
  rankCracked: 'Beštia',
  rankLegend: 'Legenda',
  rankGoated: 'Borec',
  rankGoat: 'Najlepší všetkých čias',
  rankImmortal: 'Nesmrteľný',
  rankMythic: 'Mýtický',
  rankWarrior: 'Bojovník',
  rankGrinder: 'Makač',
  rankElite: 'Elita',
  continueButton: 'POKRAČOVAŤ',
  xpTotal: 'SPOLU',
  nextRank: 'ĎALŠIA HODNOSŤ',
  currentRank: 'AKTUÁLNA HODNOSŤ',
  yourGymRankTitle: 'TVOJA HODNOSŤ V POSILŇOVNI',
} as const satisfies Translation<typeof english>;
