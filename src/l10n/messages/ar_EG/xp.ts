/*
 * Describes ranks, XP and recent averages in Egyptian Arabic.
 */
import type { Translation } from '../../message_types';
import type { xpTexts as english } from '../en/xp';

/**
 * Both remaining-XP messages take xpNeeded as an int; one mentions the next rank and the other is
 * a shorter form.
 */
export const xpTexts = {
  toLevelUp: 'عشان تترقّى',
  maxRank: 'أعلى رتبة خلاص',
  xpToNextRank: { args: ['xpNeeded'], text: 'فاضل {xpNeeded} XP للرتبة الجاية', types: { xpNeeded: 'int' } },
  rankUp: 'رتبتك عليت!',
  last8Weeks: 'آخر ٨ أسابيع',
  avg: 'متوسط',
  earnSetRecords: 'اكسر أرقامك القياسية',
  xpToGo: { args: ['xpNeeded'], text: 'فاضل {xpNeeded} XP', types: { xpNeeded: 'int' } },
  xpBreakdown: 'تفصيل الـ XP',
} as const satisfies Translation<typeof english>;
