/*
 * Supplies the Korean questions asked when creating a workout plan: difficulty, type, goal, days,
 * place, equipment, length and muscles.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The two type descriptions carry the contrast the user chooses by: a dynamic plan creates a new
 * workout after each session, a fixed one repeats the same weekly schedule. The greeting adds 님
 * after firstName, so pass the bare name.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: '운동 시간은 얼마나 원하시나요?',
  onboarding_workout_length_subtitle: '앞으로의 운동에 맞춰 언제든지 조정할 수 있어요.',
  onboarding_workout_location_question: '어디에서 운동하고 싶으신가요?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: '안녕하세요 {firstName}님, 새 운동 계획 만들기를 도와드릴게요. 운동 계획의 난이도는 어느 정도로 할까요?',
  },
  workout_plan_type_generation_message: '어떤 종류의 운동 계획을 만들고 싶으신가요?',
  fixed_workout_plan: '고정 운동 계획',
  dynamic_workout_plan_description:
    '추천: 다이내믹 운동 계획은 프로필, 목표, 운동 기록을 바탕으로 매 세션이 끝날 때마다 최적화된 새 운동을 자동으로 만들어 드려요.',
  fixed_workout_plan_description:
    '전통적인 운동 계획으로, 요일별로 정해진 운동이 담긴 주간 일정을 매주 반복합니다.',
  workout_plan_goal_generation_message: '이 운동 계획의 목표는 무엇인가요?',
  workout_plan_workout_days_question: '어떤 요일에 운동하고 싶으신가요?',
  exercise_equipment_question: '어떤 운동 기구를 사용하고 싶으신가요?',
  automatic_workout_length_question: '운동 시간은 얼마나 할까요?',
  muscle_selection_question: '어떤 근육 그룹을 단련하고 싶으신가요?',
} as const satisfies Translation<typeof english>;
