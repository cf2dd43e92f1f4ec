import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/** Turkish texts of rank names and the rank and XP labels of the achievements screen. */
export const ranksTexts = {
  streaks: 'Seriler',
  rankRookie: 'Çaylak',
  rankPro: 'Profesyonel',
  rankVeteran: 'Kıdemli',
  rankCracked: 'Canavar',
  rankLegend: 'Efsane',
  rankGoated: 'Kral',
  rankGoat: 'Tüm Zamanların En İyisi',
  rankImmortal: 'Ölümsüz',
  rankMythic: 'Mitik',
  rankWarrior: 'Savaşçı',
  rankGrinder: 'Azimli',
  rankElite: 'Elit',
  continueButton: 'DEVAM',
  xpTotal: 'TOPLAM',
  nextRank: 'SONRAKİ RÜTBE',
  currentRank: 'MEVCUT RÜTBE',
  yourGymRankTitle: 'SPOR SALONU RÜTBEN',
} as const satisfies Translation<typeof english>;
