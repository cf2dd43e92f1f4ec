/*
 * Words nutrition tracking and calorie goals in Traditional Chinese.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * The goal explanation names the Harris-Benedict formula and says workouts raise the goal, so it
 * must be updated if the calculation changes.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain 營養',
  liftchain_nutrition_description:
    '在這裡，你可以制定一份隨訓練調整的個性化營養計畫。\n\n 你還可以記錄卡路里、蛋白質、碳水化合物和脂肪。',
  nutrition_plan: '營養計畫',
  custom_food: '自訂食物',
  delete_food_message: '確定要刪除這條飲食記錄嗎？',
  protein: '蛋白質',
  please_enter_a_value: '請輸入數值',
  add_food: '新增食物',
  nutrition_tracking: '飲食記錄',
  get_started: '開始',
  quick_add: '快速新增',
  source: '來源',
  calorie_goal_source_explanation:
    '此卡路里建議基於 Harris-Benedict 公式計算。你在 LiftChain 上完成的每次訓練，都會根據訓練中消耗的卡路里提高你的卡路里目標。',
  include_workout_calories: '計入訓練消耗',
  invalid_number: '數字無效',
} as const satisfies Translation<typeof english>;
