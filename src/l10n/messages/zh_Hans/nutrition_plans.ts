/*
 * Describes activity levels and diet types in Simplified Chinese, so a user can choose between
 * them when setting up nutrition.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * Activity levels are told apart by their day ranges, 3-5 against 6-7 per week, so those numbers
 * must not overlap. The diet key spelled scanadavian appears the same way in the Traditional
 * Chinese table; the spelling is part of the key, not of the displayed text.
 */
export const nutritionPlansTexts = {
  sedentary_description: '几乎不运动',
  moderately_active_description: '每周运动或健身 3-5 天，强度适中',
  very_active_description: '每周运动或健身 6-7 天，强度较大',
  super_active_description: '运动强度极大、从事体力工作或每天训练两次',
  scanadavian: '斯堪的纳维亚饮食',
  standard_diet_description: '标准饮食均衡搭配各大类食物，适合大多数人作为起点。',
  high_protein_diet_description: '高蛋白饮食以肉、鱼、蛋、奶制品和坚果等高蛋白食物为主。',
  low_carb_diet_description: '低碳水饮食以肉、鱼、蛋、奶制品、坚果、种子、蔬菜和水果等低碳水食物为主。',
  vegetarian_diet_description: '素食以蔬菜、水果、坚果、种子、谷物和豆类等植物性食物为主。',
  vegan_diet_description: '纯素饮食以蔬菜、水果、坚果、种子、谷物和豆类等植物性食物为主，不吃任何动物制品。',
  keto_diet_description:
    '生酮饮食以高脂肪、中等蛋白、低碳水的食物为主，如肉、鱼、蛋、奶制品、坚果、种子、蔬菜和水果。',
  paleo_diet_description:
    '原始人饮食以高蛋白、中等脂肪、低碳水的食物为主，如肉、鱼、蛋、坚果、种子、蔬菜和水果。',
  carnivore_diet_description: '食肉饮食以肉、鱼、蛋和奶制品等高蛋白、高脂肪食物为主，不吃任何植物性食物。',
  mediterranean_diet_description:
    '地中海饮食以高蛋白、中等脂肪、中等碳水的食物为主，如肉、鱼、蛋、奶制品、坚果、种子、蔬菜和水果。',
  scanadavian_diet_description:
    '斯堪的纳维亚饮食以高蛋白、中等脂肪、中等碳水的食物为主，如肉、鱼、蛋、奶制品、坚果、种子、蔬菜和水果。',
  zone_diet_description:
    '区域饮食以高蛋白、中等脂肪、中等碳水的食物为主，如肉、鱼、蛋、奶制品、坚果、种子、蔬菜和水果。',
  macronutrients: '三大营养素',
} as const satisfies Translation<typeof english>;
