/*
 * Gives Egyptian Arabic wording for exercise library texts: measurement types, shuffling and
 * supersets.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * Shuffling promises a random exercise for the same muscle, and a superset means two or more
 * without rest.
 */
export const libraryTexts = {
  edit_custom_exercise: 'عدّل التمرين',
  time_and_distance: 'الوقت والمسافة المقطوعة',
  reps_and_weight: 'العدّات والوزن',
  time_and_floors_and_steps: 'الوقت والأدوار والخطوات',
  shuffle_explanation: 'بدّل التمرين ده على طول بتمرين عشوائي لنفس العضلة.',
  super_set_description: 'السوبر سِت/الدايرة هي مجموعة من تمرينين أو أكتر ورا بعض من غير أي راحة بينهم.',
} as const satisfies Translation<typeof english>;
