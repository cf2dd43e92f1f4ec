/*
 * Words the exercise library in Simplified Chinese, from filters to swapping and supersets.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * Swapping 深蹲 for 硬拉 reads "确定要把深蹲换成硬拉吗？", current exercise first.
 */
export const libraryTexts = {
  muscle_groups: '肌肉群',
  exercise_equipment: '健身器械',
  reset_all: '全部清除',
  edit_custom_exercise: '修改动作',
  reps_and_weight: '次数与重量',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '确定要把{currentExerciseName}换成{newExerciseName}吗？',
  },
  shuffle_explanation: '一键把这个动作换成同一肌群里的随机动作。',
  super_set_description: '超级组/循环训练：连续做两个或更多动作，动作之间不休息。',
} as const satisfies Translation<typeof english>;
