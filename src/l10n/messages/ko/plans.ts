/*
 * Provides the Korean text for managing workout plans: settings, activation, deletion, and adding
 * automatic or custom workouts. Deleting and activating each have a title and a separate
 * confirmation question, and the dynamic plan explanation is split into two paragraph entries.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * minuteCount repeats one wording in all three forms because the Korean unit doesn't change with
 * number; countText "45" gives "45 분". copy is the noun "사본", a duplicate, not the verb for
 * copying.
 */
export const plansTexts = {
  activate: '활성화',
  copy: '사본',
  my_workout_plan: '내 운동 계획',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} 분',
    one: '{countText} 분',
    other: '{countText} 분',
  },
  workout_plan_settings: '운동 계획 설정',
  dynamic_workout_plan_description_paragraph_one:
    '다이내믹 운동 계획에서는 LiftChain AI가 프로필, 목표, 운동 기록을 바탕으로 매 세션이 끝날 때마다 최적화된 새 운동을 자동으로 만들어 드려요.',
  dynamic_workout_plan_description_paragraph_two:
    '여러 운동에 나누어, 계획이 시간에 걸쳐 모든 타깃 근육 그룹을 똑똑하게 단련합니다.',
  total_target_muscles: '전체 타깃 근육',
  workout_cycle: '운동 주기',
  workout_plans: '운동 계획',
  workout_time_selector_description:
    '알고리즘은 선택한 운동 시간에 최대한 맞추려고 하지만, 기구, 타깃 근육, 전체 목표에 따라 운동이 목표보다 조금 길거나 짧아질 수 있어요',
  delete_workout_plan: '운동 계획 삭제',
  delete_workout_plan_message: '이 운동 계획을 삭제할까요?',
  activate_workout_plan: '운동 계획 활성화',
  activate_workout_plan_message: '이 운동 계획을 활성화할까요?',
  no_workout_plans_text: '저장된 운동 계획이 없어요.',
  active_workout_plan: '활성 운동 계획',
  create_automatic_workout: '자동 운동 만들기',
  create_automatic_workout_description:
    '이 옵션을 선택하면 LiftChain이 타깃 근육 그룹을 바탕으로 운동을 자동으로 만들어 드려요',
  create_custom_workout: '나만의 운동 만들기',
  create_custom_workout_description:
    '빈 운동을 만들어 직접 구성할 수 있어요. 하고 싶은 운동이 이미 정해져 있다면 딱 좋아요.',
  change_day: '요일 변경',
  custom_workout: '나만의 운동',
  no_active_workout_plan_description:
    '현재 활성화된 운동 계획이 없어요. 아래 운동 계획 섹션에서 계획을 만들거나 선택하세요.',
} as const satisfies Translation<typeof english>;
