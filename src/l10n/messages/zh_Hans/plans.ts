/*
 * Labels workout plan management in Simplified Chinese: activating, deleting, creating workouts
 * and the states without a plan.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * The two dynamic plan paragraphs are separate keys but read as one explanation, so edit them
 * together. The duration text says real workouts may run slightly over or under the chosen time.
 */
export const plansTexts = {
  copy: '拷贝',
  dynamic_workout_plan_description_paragraph_one:
    '动态训练计划中，LiftChain AI 会在每次训练结束后，结合你的资料、目标和训练历史，自动生成新的优化训练。',
  dynamic_workout_plan_description_paragraph_two:
    '计划会把目标肌群分散到不同训练中，随着时间推移智能地把它们全部练到。',
  workout_time_selector_description:
    '算法会尽量按你选的时长安排训练，但受器械、目标肌群和总体目标影响，实际时长可能比目标稍长或稍短',
  delete_workout_plan: '删除此训练计划',
  activate_workout_plan: '启用此训练计划',
  no_workout_plans_text: '暂无已保存的训练计划。',
  active_workout_plan: '正在使用的训练计划',
  create_automatic_workout_description: '选择此项，LiftChain 会按你的目标肌群自动生成训练',
  create_custom_workout_description: '创建一个空白训练，由你亲自安排。已经想好要练什么时，选它最合适。',
  change_day: '换一天',
  custom_workout: '自建训练',
  no_active_workout_plan_description: '目前没有正在使用的训练计划。请到下方的训练计划区域新建或选择一个。',
} as const satisfies Translation<typeof english>;
