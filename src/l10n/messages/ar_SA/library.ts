/*
 * Covers adding, swapping and shuffling exercises in Saudi Arabic, along with names for tracked
 * measures.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * The swap question names the current exercise first and its replacement second; reversing the
 * placeholders would ask about the opposite change. Shuffling is described as immediate.
 */
export const libraryTexts = {
  add_exercises: 'أضف تمارين',
  add_custom_exercise: 'أضف تمرين',
  reps_and_weight: 'العدّات والوزن',
  time_and_distance_and_incline: 'الوقت والمسافة ودرجة الميل',
  time_and_floors_and_steps: 'الوقت والأدوار والخطوات',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'متأكد تبي تبدّل {currentExerciseName} بـ {newExerciseName}؟',
  },
  shuffle_explanation: 'بدّل هذا التمرين على طول بتمرين عشوائي لنفس العضلة.',
  super_set_description: 'السوبر ست/الدائرة: تمرينين أو أكثر ورا بعض بدون أي راحة بينهم.',
} as const satisfies Translation<typeof english>;
