/*
 * Arabic wording for setting up a nutrition plan: the goal, activity level, pace and type of diet.
 * Labels and their longer explanations are separate plain strings related through their keys, so a
 * choice and its description have to be kept in step by hand.
 */
import type { Translation } from '../../message_types';
import type { nutritionPlansTexts as english } from '../en/nutrition_plans';

/**
 * The keys follow two patterns: an activity level adds `_description`, as in
 * `very_active_description`, while a diet adds `_diet_description`, as in `keto_diet_description`.
 * Keep the spelling `scanadavian` in both of its keys; they must match the English group, and a
 * respelled key fails the `satisfies` check. Day ranges such as 1-3, 3-5 and 6-7 are wording, not
 * values that code reads. Several labels are close to each other: `vegan` is the word for
 * `vegetarian` plus a qualifier, and `mediterranean` is one letter longer than the word for
 * "moderate" in `moderately_active`.
 */
export const nutritionPlansTexts = {
  maintain_weight: 'الحفاظ على الوزن',
  gain_weight: 'زيادة الوزن',
  nutrition_goal_question: 'ما هدفك الغذائي؟',
  nutrition_plan_settings: 'إعدادات خطة التغذية',
  sedentary: 'خامل',
  sedentary_description: 'قليل من التمارين أو لا شيء',
  lightly_active: 'نشاط خفيف',
  lightly_active_description: 'تمارين أو رياضة خفيفة 1-3 أيام في الأسبوع',
  moderately_active: 'نشاط متوسط',
  moderately_active_description: 'تمارين أو رياضة متوسطة 3-5 أيام في الأسبوع',
  very_active: 'نشيط جدًا',
  very_active_description: 'تمارين أو رياضة شاقة 6-7 أيام في الأسبوع',
  super_active: 'نشيط للغاية',
  super_active_description: 'تمارين أو رياضة شاقة جدًا، أو عمل بدني، أو تدريب مرتين في اليوم',
  slow: 'بطيء',
  recommended: 'موصى به',
  aggressive: 'مكثّف',
  standard: 'قياسي',
  high_protein: 'عالي البروتين',
  low_carb: 'قليل الكربوهيدرات',
  vegetarian: 'نباتي',
  vegan: 'نباتي صرف',
  keto: 'كيتو',
  paleo: 'باليو',
  carnivore: 'لاحم',
  mediterranean: 'متوسطي',
  scanadavian: 'إسكندنافي',
  zone: 'زون',
  standard_diet_description:
    'النظام الغذائي القياسي نظام متوازن يشمل جميع المجموعات الغذائية الرئيسية، وهو نقطة بداية جيدة لمعظم الناس.',
  high_protein_diet_description:
    'النظام عالي البروتين يركّز على الأطعمة الغنية بالبروتين مثل اللحوم والأسماك والبيض ومنتجات الألبان والمكسرات.',
  low_carb_diet_description:
    'النظام قليل الكربوهيدرات يركّز على أطعمة قليلة الكربوهيدرات مثل اللحوم والأسماك والبيض والألبان والمكسرات والبذور والخضار والفواكه.',
  vegetarian_diet_description:
    'النظام النباتي يركّز على الأطعمة النباتية مثل الخضار والفواكه والمكسرات والبذور والحبوب والبقوليات.',
  vegan_diet_description:
    'النظام النباتي الصرف يركّز على الأطعمة النباتية مثل الخضار والفواكه والمكسرات والبذور والحبوب والبقوليات، ويستبعد كل المنتجات الحيوانية.',
  keto_diet_description:
    'نظام الكيتو يركّز على أطعمة عالية الدهون ومتوسطة البروتين وقليلة الكربوهيدرات مثل اللحوم والأسماك والبيض والألبان والمكسرات والبذور والخضار والفواكه.',
  paleo_diet_description:
    'نظام الباليو يركّز على أطعمة عالية البروتين ومتوسطة الدهون وقليلة الكربوهيدرات مثل اللحوم والأسماك والبيض والمكسرات والبذور والخضار والفواكه.',
  carnivore_diet_description:
    'النظام اللاحم يركّز على أطعمة عالية البروتين والدهون مثل اللحوم والأسماك والبيض والألبان، ويستبعد كل الأطعمة النباتية.',
  mediterranean_diet_description:
    'النظام المتوسطي يركّز على أطعمة عالية البروتين ومتوسطة الدهون والكربوهيدرات مثل اللحوم والأسماك والبيض والألبان والمكسرات والبذور والخضار والفواكه.',
  scanadavian_diet_description:
    'النظام الإسكندنافي يركّز على أطعمة عالية البروتين ومتوسطة الدهون والكربوهيدرات مثل اللحوم والأسماك والبيض والألبان والمكسرات والبذور والخضار والفواكه.',
  zone_diet_description:
    'نظام الزون يركّز على أطعمة عالية البروتين ومتوسطة الدهون والكربوهيدرات مثل اللحوم والأسماك والبيض والألبان والمكسرات والبذور والخضار والفواكه.',
  overall_goal: 'الهدف العام',
  daily_calorie_goal: 'هدف السعرات اليومي',
  activity_level: 'مستوى النشاط',
  regenerate_nutrition_plan: 'إعادة إنشاء خطة التغذية',
  macronutrients: 'المغذيات الكبرى',
  choose_diet_type: 'اختر نوع النظام الغذائي',
} as const satisfies Translation<typeof english>;
