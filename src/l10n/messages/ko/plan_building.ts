/*
 * Contains the Korean text shown while a personal plan is built and once it is ready, including
 * health score ratings. Progress phases come as a title and a subtitle.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * Phase keys pair by their shared middle part: phase_designing_workout_schedule goes with
 * assistant_designing_workout_schedule_subtitle. Titles end in "중" to mark work under way, so they
 * don't suit a finished step.
 */
export const planBuildingTexts = {
  get_my_plan: '내 플랜 받기',
  analysis_complete_title: '분석이 완료됐어요',
  excellent: '우수',
  fair: '보통',
  needs_improvement: '개선 필요',
  your_health_score: '나의 건강 점수',
  your_plan_is_ready: '플랜이 준비됐어요',
  nutrition_plan_included: '식단 플랜 포함',
  phase_creating_personalized_plan: '맞춤 플랜을 만드는 중',
  assistant_creating_personalized_plan_subtitle: '입력한 정보를 꼭 맞게 조정하고 있어요.',
  phase_designing_workout_schedule: '운동 일정을 설계하는 중',
  assistant_designing_workout_schedule_subtitle: '회복, 볼륨, 시간의 균형을 맞추고 있어요.',
  phase_calculating_nutrition_targets: '영양 목표를 계산하는 중',
  assistant_calculating_nutrition_targets_subtitle: '목표에 맞게 칼로리와 탄단지를 설정하고 있어요.',
  phase_optimizing_recovery_plan: '회복 플랜을 최적화하는 중',
  assistant_optimizing_recovery_plan_subtitle: '수면, 가동성, 간단한 회복 단계.',
  phase_finalizing_program: '프로그램을 마무리하는 중',
  assistant_finalizing_program_subtitle: '모든 것을 하나로 모으고 있어요.',
} as const satisfies Translation<typeof english>;
