/*
 * Names lower-body muscle groups in Egyptian Arabic, checked against the English group's shape
 * while the strings keep their literal types.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

export const musclesTexts = {
  lower: 'الجزء التحتاني',
  quadriceps: 'عضلة الفخد الأمامية',
  triceps: 'الترايسبس',
  hamstrings: 'الفخد الخلفية',
  calves: 'بطن الرجل',
  adductors: 'الفخد الداخلية',
} as const satisfies Translation<typeof english>;
