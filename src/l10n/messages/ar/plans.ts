/*
 * Provides the Arabic text for managing workout plans: settings, activation, deletion, the empty
 * states and the choice between automatic and custom sessions. Only the minute count takes
 * arguments. The type-only imports vanish at compile time, so no English text is loaded from here.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In minuteCount, the count field names the argument behind the plural choice, while countText is
 * the text put into the sentence. With countText "5" the other form reads "5 دقائق"; the one form
 * switches to the singular noun. Activation and deletion each pair a short title with a full
 * confirmation question, so reword the two together.
 */
export const plansTexts = {
  activate: 'تفعيل',
  copy: 'نسخة',
  my_workout_plan: 'خطة تدريبي',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} دقائق',
    one: '{countText} دقيقة',
    other: '{countText} دقائق',
  },
  workout_plan_settings: 'إعدادات خطة التدريب',
  dynamic_workout_plan_description_paragraph_one:
    'في خطة تدريبك الديناميكية، يُنشئ LiftChain AI تلقائيًا حصة جديدة محسّنة لك بعد كل حصة، بناءً على ملفك وأهدافك وسجل تدريبك.',
  dynamic_workout_plan_description_paragraph_two:
    'بتوزيع العمل على حصصك المختلفة، ستمرّن خطتك بذكاء جميع مجموعاتك العضلية المستهدفة مع الوقت.',
  total_target_muscles: 'إجمالي العضلات المستهدفة',
  workout_cycle: 'دورة التدريب',
  workout_plans: 'خطط التدريب',
  workout_time_selector_description:
    'ستحاول الخوارزمية مطابقة مدة الحصة التي اخترتها قدر الإمكان، لكن حسب معداتك وعضلاتك المستهدفة وهدفك العام قد تكون حصتك أطول أو أقصر قليلًا من المدة المستهدفة',
  delete_workout_plan: 'حذف خطة التدريب',
  delete_workout_plan_message: 'هل أنت متأكد من حذف خطة التدريب هذه؟',
  activate_workout_plan: 'تفعيل خطة التدريب',
  activate_workout_plan_message: 'هل أنت متأكد من تفعيل خطة التدريب هذه؟',
  no_workout_plans_text: 'ليس لديك خطط تدريب محفوظة.',
  active_workout_plan: 'خطة التدريب النشطة',
  create_automatic_workout: 'إنشاء حصة تلقائية',
  create_automatic_workout_description:
    'بهذا الخيار، يستطيع LiftChain إنشاء حصة تدريبية لك تلقائيًا بناءً على مجموعاتك العضلية المستهدفة',
  create_custom_workout: 'إنشاء حصة مخصصة',
  create_custom_workout_description:
    'يُنشئ هذا الخيار حصة فارغة لتبنيها بنفسك. مثالي إذا كنت تعرف مسبقًا ما تريد فعله.',
  change_day: 'تغيير اليوم',
  custom_workout: 'حصة مخصصة',
  no_active_workout_plan_description:
    'ليست لديك حاليًا خطة تدريب نشطة. انتقل إلى قسم خطط التدريب أدناه لإنشاء خطة أو اختيارها.',
} as const satisfies Translation<typeof english>;
