/*
 * Names lower-body muscle groups in Saudi Arabic, with literal types kept and the shape checked
 * against the English group.
 */
import type { Translation } from '../../message_types';
import type { musclesTexts as english } from '../en/muscles';

export const musclesTexts = {
  lower: 'الجزء السفلي من الجسم',
  quadriceps: 'عضلة الفخذ الأمامية',
  triceps: 'الترايسبس',
  hamstrings: 'عضلة الفخذ الخلفية',
  calves: 'بطات الرجل',
  adductors: 'عضلات الفخذ الداخلية',
} as const satisfies Translation<typeof english>;
