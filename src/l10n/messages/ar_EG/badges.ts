/*
 * Gives Egyptian Arabic wording for badges, their requirements and their categories.
 */
import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/**
 * Most thresholds appear twice, in a Desc and a Req string, and must change together:
 * badgeDedicated says 10 weeks in both. Digits are written in Eastern Arabic form, while the
 * Achiever requirement spells out five thousand points in words.
 */
export const badgesTexts = {
  badgeConsistencyDesc: 'حافظ على سلسلة ٣ أسابيع',
  badgeConsistencyReq: 'سلسلة ٣ أسابيع',
  badgeDedicatedDesc: 'حافظ على سلسلة ١٠ أسابيع',
  badgeDedicatedReq: 'سلسلة ١٠ أسابيع',
  badgeYearStrongDesc: 'حافظ على سلسلة ٥٢ أسبوع',
  badgeYearStrongReq: 'سلسلة ٥٢ أسبوع',
  badgeGettingStartedDesc: 'خلّص ١٠ حصص تمرين',
  badgeGettingStartedReq: '١٠ حصص تمرين',
  badgeCenturyDesc: 'خلّص ١٠٠ حصة تمرين',
  badgeCenturyReq: '١٠٠ حصة تمرين',
  badgeNightOwlDesc: 'خلّص حصة تمرين بعد ١٠ بالليل',
  badgeNightOwlReq: 'تمرين بعد ١٠ بالليل',
  trophyCase: 'دولاب الكؤوس',
  incredibleConsistency: 'استمرارية جامدة! كمّل كده!',
  badgeFirstStepReq: 'أول حصة تمرين',
  badgeAchiever: 'الشاطر',
  badgeAchieverReq: 'خمس آلاف نقطة خبرة',
  categoryStreak: 'السلاسل',
  categoryMilestones: 'المحطات',
} as const satisfies Translation<typeof english>;
