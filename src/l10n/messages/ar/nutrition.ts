/*
 * Arabic wording for food logging and nutrition tracking: meals, nutrients, input errors and the
 * explanation of the calorie goal.
 */
import type { Translation } from '../../message_types';
import type { nutritionTexts as english } from '../en/nutrition';

/**
 * `serving_size` says "food portion" in full because the same Arabic noun stands for a workout
 * session elsewhere in the catalog. `calorie_goal_source_explanation` names the Harris-Benedict
 * equation and says that burned calories raise the goal, so it has to change along with that
 * calculation.
 */
export const nutritionTexts = {
  liftchain_nutrition: 'تغذية LiftChain',
  liftchain_nutrition_description:
    'في هذا القسم يمكنك إنشاء خطة تغذية مخصصة تتكيف مع تدريبك.\n\n ويمكنك أيضًا تتبّع السعرات الحرارية والبروتينات والكربوهيدرات والدهون.',
  nutrition_plan: 'خطة التغذية',
  custom_food: 'طعام مخصص',
  serving_size: 'حجم الحصة الغذائية',
  delete_food_message: 'هل أنت متأكد من حذف سجل الطعام هذا؟',
  calories: 'السعرات الحرارية',
  protein: 'البروتين',
  carbs: 'الكربوهيدرات',
  fat: 'الدهون',
  dinner: 'العشاء',
  snacks: 'الوجبات الخفيفة',
  breakfast: 'الفطور',
  lunch: 'الغداء',
  please_enter_a_value: 'يُرجى إدخال قيمة',
  add_food: 'إضافة طعام',
  nutrition_tracking: 'تتبّع التغذية',
  get_started: 'ابدأ الآن',
  quick_add: 'إضافة سريعة',
  source: 'المصدر',
  calorie_goal_source_explanation:
    'حُسبت توصية السعرات هذه باستخدام معادلة هاريس-بنديكت. ومع كل حصة تدريبية تؤديها على LiftChain، سيزداد هدف السعرات لديك بحسب السعرات التي حرقتها خلال الحصة.',
  include_workout_calories: 'احتساب سعرات التمرين',
  invalid_number: 'رقم غير صالح',
} as const satisfies Translation<typeof english>;
