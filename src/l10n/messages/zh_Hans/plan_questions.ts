/*
 * Phrases the questions that gather a user's choices for a workout plan in Simplified Chinese.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The difficulty greeting joins firstName directly to 你好 without a space, so Amy gives "你好Amy，"
 * and an empty name still leaves a readable "你好，".
 */
export const planQuestionsTexts = {
  onboarding_workout_length_subtitle: '以后的训练也能随时按需修改。',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: '你好{firstName}，我来帮你制定新的训练计划。想要什么难度的？',
  },
  workout_plan_type_generation_message: '想创建什么类型的训练计划？',
  dynamic_workout_plan_description:
    '推荐：动态训练计划会在每次训练结束后，结合你的资料、目标和训练历史，自动生成新的优化训练。',
  fixed_workout_plan_description: '较传统的训练计划：每周固定日程，训练分配到一周中的指定日子，按周循环。',
  workout_plan_workout_days_question: '你打算每周哪几天训练？',
  exercise_equipment_question: '想用哪些训练器械？',
  muscle_selection_question: '想重点练哪些肌群？',
} as const satisfies Translation<typeof english>;
