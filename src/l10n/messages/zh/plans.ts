/*
 * Chinese texts for managing workout plans: activating, deleting, adding workouts, and explaining
 * how dynamic plans adapt. Apart from the minute count, all entries are fixed strings.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * copy is rendered as the noun 副本, the duplicate itself, so it does not suit a button that
 * performs the copying. minuteCount has the same text in its three forms, as Chinese needs no
 * plural: "45" gives "45 分钟". The delete and activate dialogs each pair a title with a key ending
 * in _message that asks for confirmation.
 */
export const plansTexts = {
  activate: '启用',
  copy: '副本',
  my_workout_plan: '我的训练计划',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} 分钟',
    one: '{countText} 分钟',
    other: '{countText} 分钟',
  },
  workout_plan_settings: '训练计划设置',
  dynamic_workout_plan_description_paragraph_one:
    '在你的动态训练计划中，LiftChain AI 会在每次训练后，根据你的个人资料、目标和训练历史，自动为你生成一个新的优化训练。',
  dynamic_workout_plan_description_paragraph_two:
    '通过分布在不同训练中的安排，你的计划会随着时间推移，智能地锻炼到所有目标肌群。',
  total_target_muscles: '全部目标肌群',
  workout_cycle: '训练周期',
  workout_plans: '训练计划',
  workout_time_selector_description:
    '算法会尽量贴合你选择的训练时长，但根据你的器械、目标肌群和总体目标，实际训练可能会比目标略长或略短',
  delete_workout_plan: '删除训练计划',
  delete_workout_plan_message: '确定要删除这个训练计划吗？',
  activate_workout_plan: '启用训练计划',
  activate_workout_plan_message: '确定要启用这个训练计划吗？',
  no_workout_plans_text: '你还没有保存任何训练计划。',
  active_workout_plan: '当前训练计划',
  create_automatic_workout: '自动创建训练',
  create_automatic_workout_description: '选择此项后，LiftChain 会根据你的目标肌群自动为你创建训练',
  create_custom_workout: '创建自定义训练',
  create_custom_workout_description:
    '此选项会创建一个空白训练，让你自己来安排。如果你已经知道要练什么，这再合适不过了。',
  change_day: '更改日期',
  custom_workout: '自定义训练',
  no_active_workout_plan_description:
    '你当前没有启用的训练计划。前往下方的训练计划区域，创建或选择一个训练计划。',
} as const satisfies Translation<typeof english>;
