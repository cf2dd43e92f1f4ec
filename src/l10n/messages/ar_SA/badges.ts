/*
 * Names badges in Saudi Arabic and says how they are earned.
 */
import type { Translation } from '../../message_types';
import type { badgesTexts as english } from '../en/badges';

/**
 * Desc keys tell the user what to do, while Req keys state the bare condition. Thresholds such as
 * 3 or 10 weeks are written into the strings, so changing one means editing its texts too.
 */
export const badgesTexts = {
  badgeConsistencyDesc: 'حافظ على سلسلة ٣ أسابيع',
  badgeConsistencyReq: 'سلسلة ٣ أسابيع',
  badgeDedicated: 'الملتزم',
  badgeDedicatedDesc: 'حافظ على سلسلة ١٠ أسابيع',
  badgeDedicatedReq: 'سلسلة ١٠ أسابيع',
  badgeYearStrongDesc: 'حافظ على سلسلة ٥٢ أسبوع',
  badgeGettingStartedDesc: 'خلّص ١٠ حصص تدريبية',
  badgeCenturyReq: '١٠٠ حصة تدريبية',
  badgeEarlyBirdReq: 'تمرين قبل ٧ الصبح',
  badgeNightOwlReq: 'تمرين بعد ١٠ بالليل',
  trophyCase: 'خزانة الكؤوس',
  badgeFirstStepDesc: 'خلّص أول حصة تدريبية لك',
  badgeFirstStepReq: 'أول حصة',
  badgeAchiever: 'الإنجازي',
  categoryWorkouts: 'التمارين',
} as const satisfies Translation<typeof english>;
