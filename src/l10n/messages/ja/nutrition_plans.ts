/*
 * Covers the Japanese wording for setting up a nutrition plan: weight goals, activity levels, pace
 * and diet types. Activity levels and diets each come as a short label and a longer explanation
 * held under a separate key, so a label and its explanation need to be edited as a pair.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * Activity levels pair `x` with `x_description`, while diets pair `x` with `x_diet_description`,
 * as in `keto` and `keto_diet_description`. The spelling `scanadavian` is used in both of its
 * keys, so renaming one alone would split the pair. The closing sentences of the vegan and
 * carnivore texts matter: they rule out animal foods and plant foods respectively, and the first
 * is what separates vegan from vegetarian here.
 */
export const nutritionPlansTexts = {
  maintain_weight: '体重維持',
  gain_weight: '増量',
  nutrition_goal_question: '栄養の目標は何ですか？',
  nutrition_plan_settings: '栄養プランの設定',
  sedentary: 'ほぼ運動なし',
  sedentary_description: '運動はほとんどまたはまったくしない',
  lightly_active: '軽い運動',
  lightly_active_description: '週1〜3日、軽い運動やスポーツをする',
  moderately_active: '適度な運動',
  moderately_active_description: '週3〜5日、適度な運動やスポーツをする',
  very_active: '活発',
  very_active_description: '週6〜7日、激しい運動やスポーツをする',
  super_active: 'とても活発',
  super_active_description: '非常に激しい運動やスポーツ、肉体労働、または1日2回のトレーニング',
  slow: 'ゆっくり',
  recommended: 'おすすめ',
  aggressive: 'ハイペース',
  standard: 'スタンダード',
  high_protein: '高タンパク',
  low_carb: '低糖質',
  vegetarian: 'ベジタリアン',
  vegan: 'ヴィーガン',
  keto: 'ケト',
  paleo: 'パレオ',
  carnivore: 'カーニボア',
  mediterranean: '地中海式',
  scanadavian: '北欧式',
  zone: 'ゾーン',
  standard_diet_description:
    'スタンダードな食事は、主要な食品群をすべて含むバランスの良い食事です。ほとんどの人にとって良い出発点です。',
  high_protein_diet_description:
    '高タンパクな食事は、肉、魚、卵、乳製品、ナッツなどのタンパク質が豊富な食品を中心にした食事です。',
  low_carb_diet_description:
    '低糖質な食事は、肉、魚、卵、乳製品、ナッツ、種子、野菜、果物などの糖質が少ない食品を中心にした食事です。',
  vegetarian_diet_description:
    'ベジタリアンの食事は、野菜、果物、ナッツ、種子、穀物、豆類などの植物性食品を中心にした食事です。',
  vegan_diet_description:
    'ヴィーガンの食事は、野菜、果物、ナッツ、種子、穀物、豆類などの植物性食品を中心にした食事です。動物性食品は一切とりません。',
  keto_diet_description:
    'ケトの食事は、肉、魚、卵、乳製品、ナッツ、種子、野菜、果物などの高脂質・適度なタンパク質・低糖質の食品を中心にした食事です。',
  paleo_diet_description:
    'パレオの食事は、肉、魚、卵、ナッツ、種子、野菜、果物などの高タンパク・適度な脂質・低糖質の食品を中心にした食事です。',
  carnivore_diet_description:
    'カーニボアの食事は、肉、魚、卵、乳製品などの高タンパク・高脂質の食品を中心にした食事です。植物性食品は一切とりません。',
  mediterranean_diet_description:
    '地中海式の食事は、肉、魚、卵、乳製品、ナッツ、種子、野菜、果物などの高タンパク・適度な脂質・適度な糖質の食品を中心にした食事です。',
  scanadavian_diet_description:
    '北欧式の食事は、肉、魚、卵、乳製品、ナッツ、種子、野菜、果物などの高タンパク・適度な脂質・適度な糖質の食品を中心にした食事です。',
  zone_diet_description:
    'ゾーンの食事は、肉、魚、卵、乳製品、ナッツ、種子、野菜、果物などの高タンパク・適度な脂質・適度な糖質の食品を中心にした食事です。',
  overall_goal: '全体の目標',
  daily_calorie_goal: '一日のカロリー目標',
  activity_level: '活動レベル',
  regenerate_nutrition_plan: '栄養プランを作り直す',
  macronutrients: '三大栄養素',
  choose_diet_type: '食事タイプを選ぶ',
} as const satisfies Translation<typeof english>;
