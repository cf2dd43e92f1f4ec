/*
 * Provides the Malay rank names and the few headings displayed around them, as fixed strings.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * rankGoated and rankGoat are separate ranks with different names, 'Luar Biasa' and 'Terhebat
 * Sepanjang Zaman', and are easy to swap by mistake. The table maps names only and records neither
 * XP thresholds nor which rank follows which. Headings such as 'PANGKAT SEMASA' are stored in
 * capitals, so they look that way without any styling; yourGymRankTitle is the capitalised twin of
 * yourGymRank in post_onboarding.ts.
 */
export const ranksTexts = {
  streaks: 'Rentetan',
  rankRookie: 'Orang Baharu',
  rankPro: 'Mahir',
  rankVeteran: 'Berpengalaman',
  rankCracked: 'Handal',
  rankLegend: 'Lagenda',
  rankGoated: 'Luar Biasa',
  rankGoat: 'Terhebat Sepanjang Zaman',
  rankImmortal: 'Abadi',
  rankMythic: 'Mitos',
  rankWarrior: 'Pahlawan',
  rankGrinder: 'Gigih',
  rankElite: 'Elit',
  continueButton: 'TERUSKAN',
  xpTotal: 'JUMLAH',
  nextRank: 'PANGKAT SETERUSNYA',
  currentRank: 'PANGKAT SEMASA',
  yourGymRankTitle: 'PANGKAT GIM ANDA',
} as const satisfies Translation<typeof english>;
