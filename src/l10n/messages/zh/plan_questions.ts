/*
 * Chinese questions asked before a plan or a single workout is generated, with explanations of the
 * two plan types.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * Only the difficulty question takes an argument: firstName follows the greeting directly, so "朋友"
 * gives "嗨朋友，". The dynamic description promises a new workout after each session, the fixed one a
 * weekly repeat, and the user chooses by that difference.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: '你希望每次训练多长时间？',
  onboarding_workout_length_subtitle: '之后的训练随时都可以按需调整。',
  onboarding_workout_location_question: '你想在哪里训练？',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: '嗨{firstName}，我来帮你创建一个新的训练计划。你希望训练计划是什么难度？',
  },
  workout_plan_type_generation_message: '你想创建哪种训练计划？',
  fixed_workout_plan: '固定训练计划',
  dynamic_workout_plan_description:
    '推荐：动态训练计划会在每次训练后，根据你的个人资料、目标和训练历史，自动为你生成一个新的优化训练。',
  fixed_workout_plan_description:
    '更传统的训练计划：按周安排训练，每个训练固定在一周中的某几天，并每周循环。',
  workout_plan_goal_generation_message: '这个训练计划的目标是什么？',
  workout_plan_workout_days_question: '你想在哪几天训练？',
  exercise_equipment_question: '你想使用哪些训练器械？',
  automatic_workout_length_question: '你希望这次训练多长时间？',
  muscle_selection_question: '你想锻炼哪些肌群？',
} as const satisfies Translation<typeof english>;
