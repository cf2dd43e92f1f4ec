/*
 * Words rank and XP progress in Simplified Chinese.
 */
import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/**
 * Both xpNeeded messages declare the argument as int and add the unit themselves: 250 gives "还需
 * 250 XP".
 */
export const xpTexts = {
  maxRankAchieved: '已达成最高段位！',
  xpToNextRank: { args: ['xpNeeded'], text: '距下一段位还差 {xpNeeded} XP', types: { xpNeeded: 'int' } },
  tapAnywhereToContinue: '轻触任意处继续',
  trackWeeklyProgress: '记录每周进展',
  xpToGo: { args: ['xpNeeded'], text: '还需 {xpNeeded} XP', types: { xpNeeded: 'int' } },
  welcomeToZirUzado: '欢迎加入健身段位！',
  xpWorkoutCompleted: '已完成训练',
} as const satisfies Translation<typeof english>;
