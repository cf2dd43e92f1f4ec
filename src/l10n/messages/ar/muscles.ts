/*
 * Arabic names for single muscles and for wider body regions, used as short standalone labels.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

/**
 * Some names differ by a qualifier alone: `upper_without_core` adds "without the core" in brackets
 * to `upper`, and `obliques` extends the word used for `abs`. Shortening them would make two
 * choices look alike.
 */
export const musclesTexts = {
  abs: 'البطن',
  upper: 'الجزء العلوي',
  upper_without_core: 'الجزء العلوي (بدون الجذع)',
  lower: 'الجزء السفلي',
  full_body: 'الجسم كامل',
  biceps: 'العضلة ذات الرأسين',
  forearms: 'الساعدان',
  obliques: 'عضلات البطن الجانبية',
  quadriceps: 'العضلة الرباعية',
  traps: 'العضلة شبه المنحرفة',
  triceps: 'العضلة ثلاثية الرؤوس',
  lats: 'العضلة الظهرية العريضة',
  middle_back: 'منتصف الظهر',
  lower_back: 'أسفل الظهر',
  hamstrings: 'أوتار الركبة',
  glutes: 'عضلات الأرداف',
  calves: 'السمانة',
  adductors: 'العضلات المقرّبة',
  abductors: 'العضلات المبعِدة',
} as const satisfies Translation<typeof english>;
