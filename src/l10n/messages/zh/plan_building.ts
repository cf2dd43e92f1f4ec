/*
 * Chinese texts for the wait while a plan is built and for the health score and plan shown
 * afterwards. Each entry is a fixed string.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * Each building step is a pair sharing the middle of its key: phase_finalizing_program is the
 * heading and assistant_finalizing_program_subtitle the line that goes with it. There are five
 * such pairs, so a new step needs both keys.
 */
export const planBuildingTexts = {
  get_my_plan: '获取我的计划',
  analysis_complete_title: '你的分析已完成',
  excellent: '优秀',
  fair: '一般',
  needs_improvement: '有待提高',
  your_health_score: '你的健康评分',
  your_plan_is_ready: '你的计划已准备好',
  nutrition_plan_included: '含营养计划',
  phase_creating_personalized_plan: '正在创建你的个性化计划',
  assistant_creating_personalized_plan_subtitle: '正在精调你的信息，力求完美契合。',
  phase_designing_workout_schedule: '正在设计你的训练日程',
  assistant_designing_workout_schedule_subtitle: '平衡恢复、训练量和时间。',
  phase_calculating_nutrition_targets: '正在计算你的营养目标',
  assistant_calculating_nutrition_targets_subtitle: '按你的目标设定热量和宏量营养素。',
  phase_optimizing_recovery_plan: '正在优化你的恢复计划',
  assistant_optimizing_recovery_plan_subtitle: '睡眠、灵活性和简单的恢复步骤。',
  phase_finalizing_program: '正在完善你的方案',
  assistant_finalizing_program_subtitle: '把一切整合在一起。',
} as const satisfies Translation<typeof english>;
