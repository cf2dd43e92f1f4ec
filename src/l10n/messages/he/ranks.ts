/*
 * Hebrew names for the gym ranks and the few labels shown around them, all fixed strings without
 * arguments.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * xpTotal contains a double quote as part of the Hebrew abbreviation, so its literal relies on
 * single quotes. rankRookie and rankGoat are repeated inside sentences of postOnboardingTexts.
 */
export const ranksTexts = {
  streaks: 'רצפים',
  rankRookie: 'טירון',
  rankPro: 'מקצוען',
  rankVeteran: 'ותיק',
  rankCracked: 'על-אנושי',
  rankLegend: 'אגדה',
  rankGoated: 'תותח',
  rankGoat: 'הגדול מכולם',
  rankImmortal: 'בן אלמוות',
  rankMythic: 'מיתי',
  rankWarrior: 'לוחם',
  rankGrinder: 'חרוץ',
  rankElite: 'עילית',
  continueButton: 'המשך',
  xpTotal: 'סה"כ',
  nextRank: 'הדרגה הבאה',
  currentRank: 'הדרגה הנוכחית',
  yourGymRankTitle: 'דרגת חדר הכושר שלך',
} as const satisfies Translation<typeof english>;
