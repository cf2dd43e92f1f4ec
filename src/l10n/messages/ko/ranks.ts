/*
 * Names the gym ranks in Korean and labels the current rank, next rank and XP total.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * Slang ranks are translated by sense; rankGoated ("최강자") and rankGoat ("역대 최고") need distinct
 * words.
 */
export const ranksTexts = {
  streaks: '연속 기록',
  rankRookie: '신인',
  rankPro: '프로',
  rankVeteran: '베테랑',
  rankCracked: '각성자',
  rankLegend: '전설',
  rankGoated: '최강자',
  rankGoat: '역대 최고',
  rankImmortal: '불멸자',
  rankMythic: '신화',
  rankWarrior: '전사',
  rankGrinder: '노력파',
  rankElite: '엘리트',
  continueButton: '계속',
  xpTotal: '합계',
  nextRank: '다음 등급',
  currentRank: '현재 등급',
  yourGymRankTitle: '나의 헬스 등급',
} as const satisfies Translation<typeof english>;
