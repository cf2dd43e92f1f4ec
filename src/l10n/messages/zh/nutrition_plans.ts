/*
 * Chinese texts for setting up a nutrition plan: the goal, the activity level, the pace and the
 * diet type. Labels are short, and the longer explanations sit under separate keys. All entries
 * are fixed strings, checked at compile time against the English table's type.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * Activity levels pair a label with the same key plus _description, and diets pair theirs with
 * _diet_description, so keto goes with keto_diet_description. The activity texts separate the
 * levels by days per week: 1-3 for light, 3-5 for moderate and 6-7 for very active. The
 * mediterranean, scanadavian and zone descriptions differ only in the diet's name, so a wording
 * change in one usually belongs in all three.
 */
export const nutritionPlansTexts = {
  maintain_weight: '保持体重',
  gain_weight: '增重',
  nutrition_goal_question: '你的营养目标是什么？',
  nutrition_plan_settings: '营养计划设置',
  sedentary: '久坐',
  sedentary_description: '很少或不运动',
  lightly_active: '轻度活跃',
  lightly_active_description: '每周 1-3 天轻度运动或体育活动',
  moderately_active: '中度活跃',
  moderately_active_description: '每周 3-5 天中等强度运动或体育活动',
  very_active: '非常活跃',
  very_active_description: '每周 6-7 天高强度运动或体育活动',
  super_active: '极度活跃',
  super_active_description: '非常高强度的运动或体育活动、体力劳动，或每天训练两次',
  slow: '慢速',
  recommended: '推荐',
  aggressive: '激进',
  standard: '标准',
  high_protein: '高蛋白',
  low_carb: '低碳水',
  vegetarian: '素食',
  vegan: '纯素',
  keto: '生酮',
  paleo: '原始人饮食',
  carnivore: '食肉饮食',
  mediterranean: '地中海饮食',
  scanadavian: '北欧饮食',
  zone: '区域饮食',
  standard_diet_description:
    '标准饮食是一种均衡饮食，包含所有主要食物类别。对大多数人来说，这是一个很好的起点。',
  high_protein_diet_description: '高蛋白饮食注重高蛋白食物，如肉类、鱼类、蛋类、乳制品和坚果。',
  low_carb_diet_description: '低碳水饮食注重低碳水食物，如肉类、鱼类、蛋类、乳制品、坚果、种子、蔬菜和水果。',
  vegetarian_diet_description: '素食注重植物性食物，如蔬菜、水果、坚果、种子、谷物和豆类。',
  vegan_diet_description:
    '纯素饮食注重植物性食物，如蔬菜、水果、坚果、种子、谷物和豆类，不含任何动物性食品。',
  keto_diet_description:
    '生酮饮食注重高脂肪、适量蛋白质和低碳水的食物，如肉类、鱼类、蛋类、乳制品、坚果、种子、蔬菜和水果。',
  paleo_diet_description:
    '原始人饮食注重高蛋白、适量脂肪和低碳水的食物，如肉类、鱼类、蛋类、坚果、种子、蔬菜和水果。',
  carnivore_diet_description:
    '食肉饮食注重高蛋白和高脂肪的食物，如肉类、鱼类、蛋类和乳制品，不含任何植物性食物。',
  mediterranean_diet_description:
    '地中海饮食注重高蛋白、适量脂肪和适量碳水的食物，如肉类、鱼类、蛋类、乳制品、坚果、种子、蔬菜和水果。',
  scanadavian_diet_description:
    '北欧饮食注重高蛋白、适量脂肪和适量碳水的食物，如肉类、鱼类、蛋类、乳制品、坚果、种子、蔬菜和水果。',
  zone_diet_description:
    '区域饮食注重高蛋白、适量脂肪和适量碳水的食物，如肉类、鱼类、蛋类、乳制品、坚果、种子、蔬菜和水果。',
  overall_goal: '总体目标',
  daily_calorie_goal: '每日热量目标',
  activity_level: '活动水平',
  regenerate_nutrition_plan: '重新生成营养计划',
  macronutrients: '宏量营养素',
  choose_diet_type: '选择饮食类型',
} as const satisfies Translation<typeof english>;
