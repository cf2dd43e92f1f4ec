/*
 * Holds the Korean text for browsing exercises, creating custom ones, choosing how they are logged
 * and swapping one for another.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * confirm_swap_exercise writes its particles in both forms, 을(를) and (으)로, because the right one
 * depends on the final sound of a name known only when the text is filled in. Replacing them with
 * a single form would read wrongly for some names.
 */
export const libraryTexts = {
  muscle_groups: '근육 그룹',
  exercise_equipment: '운동 기구',
  reset_all: '모두 초기화',
  add_exercises: '종목 추가',
  search_on_youtube: 'YouTube에서 검색',
  could_not_load_video: '동영상을 불러올 수 없어요',
  custom_exercises: '나만의 종목',
  add_custom_exercise: '종목 추가',
  edit_custom_exercise: '종목 편집',
  enter_exercise_name: '종목 이름 입력',
  primary_muscle: '주요 근육',
  log_type: '기록 방식',
  time_and_distance: '시간 및 거리',
  time_and_weight: '시간 및 무게',
  reps_and_weight: '횟수 및 무게',
  time_and_distance_and_incline: '시간, 거리 및 경사',
  time_and_distance_and_elevation: '시간, 거리 및 고도',
  time_and_floors_and_steps: '시간, 층수 및 걸음 수',
  time_and_distance_and_laps: '시간, 거리 및 바퀴',
  time_and_distance_and_resistance: '시간, 거리 및 저항',
  shuffle: '셔플',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: '{currentExerciseName}을(를) {newExerciseName}(으)로 바꿀까요?',
  },
  shuffle_explanation: '이 종목을 같은 근육 그룹의 무작위 종목으로 바로 바꿉니다.',
  super_set_description: '슈퍼세트/서킷은 두 가지 이상의 종목을 쉬지 않고 연달아 수행하는 세트입니다.',
} as const satisfies Translation<typeof english>;
