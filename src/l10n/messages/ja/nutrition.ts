/*
 * Carries the Japanese texts for food logging: meal names, nutrients, input errors and an account
 * of how the calorie goal is formed.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * The goal explanation names the Harris-Benedict formula and says workouts raise the target, so it
 * must be reworded if that calculation changes. In the introduction, \n\n starts a new paragraph.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain 栄養管理',
  liftchain_nutrition_description:
    'ここでは、トレーニングに合わせて調整されるあなた専用の栄養プランを作成できます。\n\n カロリー、タンパク質、炭水化物、脂質の記録もできます。',
  nutrition_plan: '栄養プラン',
  custom_food: 'カスタム食品',
  serving_size: '一食分の量',
  delete_food_message: 'この食事記録を削除してもよろしいですか？',
  calories: 'カロリー',
  protein: 'タンパク質',
  carbs: '炭水化物',
  fat: '脂質',
  dinner: '夕食',
  snacks: '間食',
  breakfast: '朝食',
  lunch: '昼食',
  please_enter_a_value: '値を入力してください',
  add_food: '食品を追加',
  nutrition_tracking: '食事記録',
  get_started: 'はじめる',
  quick_add: 'クイック追加',
  source: '出典',
  calorie_goal_source_explanation:
    'このカロリー目標は Harris-Benedict 式で算出しています。LiftChain でワークアウトをするたびに、消費したカロリーに応じてカロリー目標が引き上げられます。',
  include_workout_calories: 'ワークアウトの消費カロリーを含める',
  invalid_number: '無効な数値です',
} as const satisfies Translation<typeof english>;
