/*
 * Phrases in Japanese the questions asked before a workout plan is generated: place, length, days,
 * equipment, muscles, goal and plan type.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The difficulty question appends さん to `firstName`, so pass the name without an honorific. The
 * two plan descriptions draw the contrast users choose by: dynamic builds a new workout after each
 * session, fixed repeats a weekly schedule.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: '毎回のワークアウトの長さはどれくらいにしますか？',
  onboarding_workout_length_subtitle: '今後のワークアウトに合わせて、いつでも調整できます。',
  onboarding_workout_location_question: 'どこでワークアウトしますか？',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'こんにちは{firstName}さん、新しいワークアウトプランの作成をお手伝いします。プランの難易度はどれにしますか？',
  },
  workout_plan_type_generation_message: 'どんなワークアウトプランを作りますか？',
  fixed_workout_plan: '固定ワークアウトプラン',
  dynamic_workout_plan_description:
    'おすすめ：ダイナミックワークアウトプランは、プロフィール、目標、ワークアウト履歴をもとに、毎回のセッション後に最適化された新しいワークアウトを自動で作成します。',
  fixed_workout_plan_description:
    '従来型のワークアウトプランです。ワークアウトを曜日ごとに割り当てた週間スケジュールを、毎週くり返します。',
  workout_plan_goal_generation_message: 'このワークアウトプランの目標は何ですか？',
  workout_plan_workout_days_question: '何曜日にワークアウトしますか？',
  exercise_equipment_question: 'どのトレーニング器具を使いますか？',
  automatic_workout_length_question: 'ワークアウトの長さはどれくらいにしますか？',
  muscle_selection_question: 'どの筋肉グループを鍛えますか？',
} as const satisfies Translation<typeof english>;
