/*
 * Names the gym ranks in Indonesian and supplies the headings and button text used with them.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * rankGoated and rankGoat are separate ranks and need different names. The headings are stored in
 * capitals, so their casing does not depend on styling.
 */
export const ranksTexts = {
  streaks: 'Runtutan',
  rankRookie: 'Anak Baru',
  rankPro: 'Mahir',
  rankVeteran: 'Kawakan',
  rankCracked: 'Jagoan',
  rankLegend: 'Legenda',
  rankGoated: 'Luar Biasa',
  rankGoat: 'Terhebat Sepanjang Masa',
  rankImmortal: 'Abadi',
  rankMythic: 'Mitis',
  rankWarrior: 'Pejuang',
  rankGrinder: 'Pekerja Keras',
  rankElite: 'Elit',
  continueButton: 'LANJUTKAN',
  xpTotal: 'JUMLAH',
  nextRank: 'PERINGKAT BERIKUTNYA',
  currentRank: 'PERINGKAT SAAT INI',
  yourGymRankTitle: 'PERINGKAT GYM-MU',
} as const satisfies Translation<typeof english>;
