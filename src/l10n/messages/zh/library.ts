/*
 * Chinese texts for the exercise library: filters, custom exercises, the kinds of values an
 * exercise can log, and swapping one exercise for another.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * confirm_swap_exercise fills its text by name, not by position: args lists the current exercise
 * first, yet the Chinese sentence mentions the new one first. Replacing 深蹲 with 硬拉 reads
 * "您确定要用硬拉替换深蹲吗？", and switching the names would ask about the opposite swap.
 */
export const libraryTexts = {
  muscle_groups: '肌群',
  exercise_equipment: '训练器械',
  reset_all: '全部重置',
  add_exercises: '添加动作',
  search_on_youtube: '在 YouTube 上搜索',
  could_not_load_video: '无法加载视频',
  custom_exercises: '自定义动作',
  add_custom_exercise: '添加动作',
  edit_custom_exercise: '编辑动作',
  enter_exercise_name: '输入动作名称',
  primary_muscle: '主要肌肉',
  log_type: '记录类型',
  time_and_distance: '时间和距离',
  time_and_weight: '时间和重量',
  reps_and_weight: '次数和重量',
  time_and_distance_and_incline: '时间、距离和坡度',
  time_and_distance_and_elevation: '时间、距离和海拔',
  time_and_floors_and_steps: '时间、楼层和步数',
  time_and_distance_and_laps: '时间、距离和圈数',
  time_and_distance_and_resistance: '时间、距离和阻力',
  shuffle: '随机替换',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '您确定要用{newExerciseName}替换{currentExerciseName}吗？',
  },
  shuffle_explanation: '立即将这个动作替换为同一肌群中的随机动作。',
  super_set_description: '超级组/循环是指连续完成两个或以上动作、中间不休息的一组训练。',
} as const satisfies Translation<typeof english>;
