/*
 * Provides the Japanese texts for the plan creation progress display and the result that follows,
 * with its health score ratings.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * Every `phase_x` title has a subtitle under `assistant_x_subtitle`, for example
 * `phase_finalizing_program` with `assistant_finalizing_program_subtitle`. The prefixes differ, so
 * search by the middle part when changing a phase.
 */
export const planBuildingTexts = {
  get_my_plan: 'プランを受け取る',
  analysis_complete_title: '分析が完了しました',
  excellent: '優秀',
  fair: 'まずまず',
  needs_improvement: '改善が必要',
  your_health_score: 'あなたの健康スコア',
  your_plan_is_ready: 'プランの準備ができました',
  nutrition_plan_included: '栄養プラン付き',
  phase_creating_personalized_plan: 'あなただけのプランを作成中',
  assistant_creating_personalized_plan_subtitle: '入力内容をぴったりに調整しています。',
  phase_designing_workout_schedule: 'ワークアウトのスケジュールを設計中',
  assistant_designing_workout_schedule_subtitle: '回復、ボリューム、時間のバランスを取っています。',
  phase_calculating_nutrition_targets: '栄養目標を計算中',
  assistant_calculating_nutrition_targets_subtitle: '目標に合わせてカロリーとPFCを設定しています。',
  phase_optimizing_recovery_plan: '回復プランを最適化中',
  assistant_optimizing_recovery_plan_subtitle: '睡眠、柔軟性、簡単な回復ステップ。',
  phase_finalizing_program: 'プログラムを仕上げ中',
  assistant_finalizing_program_subtitle: 'すべてをまとめています。',
} as const satisfies Translation<typeof english>;
