/*
 * Chinese texts for food logging and the calorie goal: meals, macronutrients, input errors and the
 * explanation of where the goal comes from.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * The source explanation names the Harris-Benedict formula and says that calories burned in
 * workouts raise the goal, so it has to change whenever that calculation does.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'LiftChain 营养',
  liftchain_nutrition_description:
    '在这里，你可以制定一份随训练调整的个性化营养计划。\n\n 你还可以记录卡路里、蛋白质、碳水化合物和脂肪。',
  nutrition_plan: '营养计划',
  custom_food: '自定义食物',
  serving_size: '份量',
  delete_food_message: '确定要删除这条饮食记录吗？',
  calories: '卡路里',
  protein: '蛋白质',
  carbs: '碳水',
  fat: '脂肪',
  dinner: '晚餐',
  snacks: '加餐',
  breakfast: '早餐',
  lunch: '午餐',
  please_enter_a_value: '请输入数值',
  add_food: '添加食物',
  nutrition_tracking: '饮食记录',
  get_started: '开始',
  quick_add: '快速添加',
  source: '来源',
  calorie_goal_source_explanation:
    '此卡路里建议基于 Harris-Benedict 公式计算。你在 LiftChain 上完成的每次训练，都会根据训练中消耗的卡路里提高你的卡路里目标。',
  include_workout_calories: '计入训练消耗',
  invalid_number: '数字无效',
} as const satisfies Translation<typeof english>;
