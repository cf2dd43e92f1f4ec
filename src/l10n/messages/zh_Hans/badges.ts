/*
 * Provides Simplified Chinese badge names, descriptions and requirements.
 */
import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/**
 * Thresholds such as 50 workouts or 10,000 XP are plain text here, so a changed badge rule needs
 * these strings edited too.
 */
export const badgesTexts = {
  badgeConsistencyDesc: '连续 3 周坚持训练',
  badgeConsistencyReq: '坚持 3 周',
  badgeDedicatedReq: '坚持 10 周',
  badgeRegularReq: '训练 50 次',
  badgeCenturyReq: '训练 100 次',
  badgeEarlyBird: '晨练达人',
  incredibleConsistency: '坚持得真了不起！继续加油！',
  badgeFirstStepDesc: '完成首次训练',
  badgeRisingStar: '明日之星',
  badgeAchieverDesc: '累计获得 5,000 XP',
  badgeChampionReq: '累计 10,000 经验值',
} as const satisfies Translation<typeof english>;
