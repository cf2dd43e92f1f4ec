/*
 * Chinese texts for ready-made and AI-edited workouts: sample edit requests, workout names with
 * their descriptions, and notices about saving or updating. Apart from the cycle length, the
 * strings are fixed.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * Each workout type pairs a name with a key ending in _description, which lists the muscles
 * trained, so both need changing together. week_cycle_count turns weekCount "4" into "4 周循环". The
 * \n\n pairs in the target muscle warning set the closing question apart in its own paragraph.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: '把这次训练延长 15 分钟',
  edit_workout_ai_example_2: '给我的训练随机添加 3 个动作',
  edit_workout_ai_example_3: '添加一个练胸和肱三头肌的超级组',
  edit_workout_ai_example_4: '把这次训练改成只用居家器械',
  edit_workout_with_ai: '用 LiftChain AI 编辑训练',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount} 周循环' },
  no_exercise_history: '暂无动作记录',
  workout_target_muscles_change_warning:
    '你当前的训练包含了你未选择的肌肉。\n\n 训练将根据你的选择进行更新。 \n\n 要继续吗？',
  add_to_saved_workouts: '添加到已保存的训练',
  last_updated: '最近更新',
  temporary_workout: '临时训练',
  add_exercise_manually: '手动添加动作',
  push_workout: '推类训练',
  push_workout_description: '以推类动作为主，锻炼胸部、肩部和肱三头肌。',
  pull_workout: '拉类训练',
  pull_workout_description: '以拉类动作为主，锻炼背部、肱二头肌和前臂。',
  leg_workout: '腿部训练',
  leg_workout_description: '以腿部动作为主，锻炼股四头肌、腘绳肌和小腿。',
  full_body_workout: '全身训练',
  full_body_workout_description: '锻炼所有主要肌群的均衡训练。',
  core_workout: '核心训练',
  core_workout_description: '以核心动作为主，锻炼腹肌和腹斜肌。',
  arms_workout: '手臂训练',
  arms_workout_description: '以手臂动作为主，锻炼肱二头肌和肱三头肌。',
  back_workout: '背部训练',
  back_workout_description: '以背部动作为主，锻炼背部、肱二头肌和前臂。',
  no_active_workout_plan_message: '你还没有进行中的训练计划。请先创建一个，才能使用此功能。',
  start_workout: '开始训练',
} as const satisfies Translation<typeof english>;
