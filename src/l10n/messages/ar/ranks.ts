/*
 * Names the gym ranks in Arabic, with the labels around them for totals and for the current and
 * next rank.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * Ranks are looked up by key; neither a rank's level nor its XP threshold is recorded here.
 */
export const ranksTexts = {
  streaks: 'السلاسل',
  rankRookie: 'مبتدئ',
  rankPro: 'محترف',
  rankVeteran: 'مخضرم',
  rankCracked: 'خارق',
  rankLegend: 'أسطورة',
  rankGoated: 'استثنائي',
  rankGoat: 'الأعظم على الإطلاق',
  rankImmortal: 'خالد',
  rankMythic: 'ملحمي',
  rankWarrior: 'محارب',
  rankGrinder: 'مثابر',
  rankElite: 'نخبة',
  continueButton: 'متابعة',
  xpTotal: 'المجموع',
  nextRank: 'الرتبة التالية',
  currentRank: 'الرتبة الحالية',
  yourGymRankTitle: 'رتبتك في الصالة',
} as const satisfies Translation<typeof english>;
