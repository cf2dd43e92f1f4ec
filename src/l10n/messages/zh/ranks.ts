/*
 * Chinese names for the gym ranks and the labels around them.
 */
import type { Translation } from '../../message_types';
import type { ranksTexts as english } from '../en/ranks';

/**
 * Ranks are found by key; the order of entries here does not show which rank is higher.
 */
export const ranksTexts = {
  streaks: '连续记录',
  rankRookie: '新秀',
  rankPro: '高手',
  rankVeteran: '老将',
  rankCracked: '开挂',
  rankLegend: '传奇',
  rankGoated: '封神',
  rankGoat: '史上最强',
  rankImmortal: '不朽',
  rankMythic: '神话',
  rankWarrior: '战士',
  rankGrinder: '苦练者',
  rankElite: '精英',
  continueButton: '继续',
  xpTotal: '总计',
  nextRank: '下一段位',
  currentRank: '当前段位',
  yourGymRankTitle: '你的健身段位',
} as const satisfies Translation<typeof english>;
