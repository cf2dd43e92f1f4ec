/*
 * Narrates the building of a personal plan in Traditional Chinese and labels the health score
 * shown with it.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * Most phase titles have a matching assistant subtitle, so translate them as pairs; the finalizing
 * phase has a title only.
 */
export const planBuildingTexts = {
  get_my_plan: '取得我的計畫',
  excellent: '優秀',
  fair: '普通',
  needs_improvement: '有待加強',
  your_health_score: '你的健康分數',
  your_plan_is_ready: '你的計畫已準備好',
  nutrition_plan_included: '含營養計畫',
  phase_creating_personalized_plan: '正在建立你的個人化計畫',
  assistant_creating_personalized_plan_subtitle: '正在精調你的資料，力求完美契合。',
  phase_designing_workout_schedule: '正在設計你的訓練日程',
  assistant_designing_workout_schedule_subtitle: '平衡恢復、訓練量和時間。',
  phase_calculating_nutrition_targets: '正在計算你的營養目標',
  assistant_calculating_nutrition_targets_subtitle: '依你的目標設定熱量和巨量營養素。',
  phase_optimizing_recovery_plan: '正在最佳化你的恢復計畫',
  assistant_optimizing_recovery_plan_subtitle: '睡眠、活動度和簡單的恢復步驟。',
  phase_finalizing_program: '正在完善你的課表',
} as const satisfies Translation<typeof english>;
