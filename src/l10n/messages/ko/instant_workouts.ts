/*
 * Provides the Korean text for ready-made and temporary workouts and for editing them by AI
 * request. Workout types come as a name with a matching _description key that states the movement
 * focus and the muscles trained.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * week_cycle_count has a single text form because Korean nouns don't change with number: weekCount
 * 4 gives "4주 사이클". In the muscle-change warning, the \n\n pairs separate the reason, the
 * consequence and the question, so keep them when rewording.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: '이 운동을 15분 더 길게 해 줘',
  edit_workout_ai_example_2: '내 운동에 무작위 종목 3개를 추가해 줘',
  edit_workout_ai_example_3: '가슴과 삼두를 노리는 슈퍼세트를 추가해 줘',
  edit_workout_ai_example_4: '홈트 기구만으로 하도록 이 운동을 바꿔 줘',
  edit_workout_with_ai: 'LiftChain AI로 운동 편집',
  week_cycle_count: { args: ['weekCount'], text: '{weekCount}주 사이클' },
  no_exercise_history: '종목 기록이 없어요',
  workout_target_muscles_change_warning:
    '현재 운동에 선택에서 제외한 근육이 포함되어 있어요.\n\n 운동이 선택에 맞게 업데이트돼요. \n\n 계속할까요?',
  add_to_saved_workouts: '저장한 운동에 추가',
  last_updated: '마지막 업데이트',
  temporary_workout: '임시 운동',
  add_exercise_manually: '종목 직접 추가',
  push_workout: '푸시 운동',
  push_workout_description: '미는 동작 위주로 가슴, 어깨, 삼두를 단련하는 운동이에요.',
  pull_workout: '풀 운동',
  pull_workout_description: '당기는 동작 위주로 등, 이두, 전완을 단련하는 운동이에요.',
  leg_workout: '하체 운동',
  leg_workout_description: '하체 동작 위주로 대퇴사두, 햄스트링, 종아리를 단련하는 운동이에요.',
  full_body_workout: '전신 운동',
  full_body_workout_description: '모든 주요 근육군을 균형 있게 단련하는 운동이에요.',
  core_workout: '코어 운동',
  core_workout_description: '코어 동작 위주로 복근과 복사근을 단련하는 운동이에요.',
  arms_workout: '팔 운동',
  arms_workout_description: '팔 동작 위주로 이두와 삼두를 단련하는 운동이에요.',
  back_workout: '등 운동',
  back_workout_description: '등 동작 위주로 등, 이두, 전완을 단련하는 운동이에요.',
  no_active_workout_plan_message: '활성화된 운동 플랜이 없어요. 이 기능을 쓰려면 먼저 플랜을 만들어 주세요.',
  start_workout: '운동 시작',
} as const satisfies Translation<typeof english>;
