/*
 * Covers the choices behind a nutrition plan in Traditional Chinese: the goal, activity level,
 * pace and diet type, each with a short label and often a longer description.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * Labels and descriptions pair up by key, as in vegan and vegan_diet_description, so reword both
 * together. Activity levels are separated by days per week, 1-3, 3-5 and 6-7, and the highest one
 * by physical labor or training twice a day. The key spelled scanadavian is shared with the
 * Simplified Chinese table; only its value, 北歐飲食, is text to translate.
 */
export const nutritionPlansTexts = {
  maintain_weight: '保持體重',
  nutrition_goal_question: '你的營養目標是什麼？',
  nutrition_plan_settings: '營養計畫設定',
  sedentary: '久坐少動',
  sedentary_description: '很少或不運動',
  lightly_active: '輕度活躍',
  lightly_active_description: '每週 1-3 天輕度運動或體育活動',
  moderately_active: '中度活躍',
  moderately_active_description: '每週 3-5 天中等強度運動或體育活動',
  very_active: '非常活躍',
  very_active_description: '每週 6-7 天高強度運動或體育活動',
  super_active: '極度活躍',
  super_active_description: '非常高強度的運動或體育活動、體力勞動，或每天訓練兩次',
  recommended: '推薦',
  aggressive: '激進',
  standard: '標準',
  vegan: '純素',
  paleo: '原始人飲食',
  carnivore: '食肉飲食',
  mediterranean: '地中海飲食',
  scanadavian: '北歐飲食',
  zone: '區域飲食',
  standard_diet_description:
    '標準飲食是一種均衡飲食，包含所有主要食物類別。對大多數人來說，這是一個很好的起點。',
  high_protein_diet_description: '高蛋白飲食注重高蛋白食物，如肉類、魚類、蛋類、乳製品和堅果。',
  low_carb_diet_description: '低碳水飲食注重低碳水食物，如肉類、魚類、蛋類、乳製品、堅果、種子、蔬菜和水果。',
  vegetarian_diet_description: '素食注重植物性食物，如蔬菜、水果、堅果、種子、穀物和豆類。',
  vegan_diet_description:
    '純素飲食注重植物性食物，如蔬菜、水果、堅果、種子、穀物和豆類，不含任何動物性食品。',
  keto_diet_description:
    '生酮飲食注重高脂肪、適量蛋白質和低碳水的食物，如肉類、魚類、蛋類、乳製品、堅果、種子、蔬菜和水果。',
  paleo_diet_description:
    '原始人飲食注重高蛋白、適量脂肪和低碳水的食物，如肉類、魚類、蛋類、堅果、種子、蔬菜和水果。',
  carnivore_diet_description:
    '食肉飲食注重高蛋白和高脂肪的食物，如肉類、魚類、蛋類和乳製品，不含任何植物性食物。',
  mediterranean_diet_description:
    '地中海飲食注重高蛋白、適量脂肪和適量碳水的食物，如肉類、魚類、蛋類、乳製品、堅果、種子、蔬菜和水果。',
  scanadavian_diet_description:
    '北歐飲食注重高蛋白、適量脂肪和適量碳水的食物，如肉類、魚類、蛋類、乳製品、堅果、種子、蔬菜和水果。',
  zone_diet_description:
    '區域飲食注重高蛋白、適量脂肪和適量碳水的食物，如肉類、魚類、蛋類、乳製品、堅果、種子、蔬菜和水果。',
  overall_goal: '總體目標',
  daily_calorie_goal: '每日熱量目標',
  activity_level: '活動量',
  regenerate_nutrition_plan: '重新產生營養計畫',
  macronutrients: '巨量營養素',
  choose_diet_type: '選擇飲食類型',
} as const satisfies Translation<typeof english>;
