/*
 * Holds the Traditional Chinese rank names and the few labels around them, all plain strings.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * The text of xpTotal says only "total" and leaves out the unit XP.
 */
export const ranksTexts = {
  streaks: '連續記錄',
  rankVeteran: '老將',
  rankCracked: '開掛',
  rankLegend: '傳奇',
  rankGoat: '史上最強',
  rankMythic: '神話',
  rankWarrior: '戰士',
  rankGrinder: '苦練者',
  continueButton: '繼續',
  xpTotal: '總計',
  currentRank: '目前段位',
} as const satisfies Translation<typeof english>;
