/*
 * Describes ranks, ways to earn XP and unlocked badges in Saudi Arabic.
 */
import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/**
 * The badge message puts its number after a colon, so the noun need not agree with it and no
 * plural forms are needed.
 */
export const xpTexts = {
  toLevelUp: 'عشان ترتقي',
  maxRank: 'أعلى رتبة وصلتها',
  xpToNextRank: { args: ['xpNeeded'], text: 'باقي {xpNeeded} XP للرتبة الجاية', types: { xpNeeded: 'int' } },
  trendTrendingUp: 'طالع لفوق! 📈',
  howToEarnXp: 'كيف تجمع XP',
  earnSetRecords: 'سجّل أرقام قياسية جديدة',
  earnMaintainStreaks: 'حافظ على سلسلتك',
  complete: 'تم',
  badgesUnlocked: { args: ['badgeCount'], text: 'فتحت شارات: {badgeCount}', types: { badgeCount: 'int' } },
  xpWorkoutCompleted: 'خلصت الحصة',
} as const satisfies Translation<typeof english>;
