/*
 * Arabic wording for ready-made workouts and for editing a workout: sample requests to the AI,
 * names and descriptions by body region, and notices. Apart from the cycle length, which takes an
 * argument, the entries are plain strings.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * `week_cycle_count` is an interpolated message, not a plural one, so the same sentence serves
 * each number: "4" gives "دورة من 4 أسابيع". With no `types` entry its argument counts as `text`.
 * The numbers in the AI examples, 15 minutes and 3 exercises, are sample wording. The `\n` marks
 * in the muscle warning are real line breaks that set the closing question apart.
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'اجعل هذه الحصة أطول بـ 15 دقيقة',
  edit_workout_ai_example_2: 'أضف 3 تمارين عشوائية إلى حصتي',
  edit_workout_ai_example_3: 'أضف مجموعة مركّبة للصدر والترايسبس',
  edit_workout_ai_example_4: 'عدّل هذه الحصة لتناسب المعدات المنزلية فقط',
  edit_workout_with_ai: 'عدّل الحصة باستخدام LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'دورة من {weekCount} أسابيع' },
  no_exercise_history: 'لا يوجد سجل للتمرين',
  workout_target_muscles_change_warning:
    'تحتوي حصتك الحالية على عضلات استبعدتها من اختيارك.\n ستُحدَّث حصتك لتطابق اختيارك. \n\n هل تريد المتابعة؟',
  add_to_saved_workouts: 'أضف إلى الحصص المحفوظة',
  last_updated: 'آخر تحديث',
  temporary_workout: 'حصة مؤقتة',
  add_exercise_manually: 'أضف تمرينًا يدويًا',
  push_workout: 'حصة الدفع',
  push_workout_description: 'حصة تركز على حركات الدفع، وتستهدف الصدر والكتفين والترايسبس.',
  pull_workout: 'حصة السحب',
  pull_workout_description: 'حصة تركز على حركات السحب، وتستهدف الظهر والبايسبس والساعدين.',
  leg_workout: 'حصة الأرجل',
  leg_workout_description: 'حصة تركز على حركات الأرجل، وتستهدف الفخذ الأمامي والخلفي والسمانة.',
  full_body_workout: 'حصة الجسم كاملًا',
  full_body_workout_description: 'حصة تستهدف كل المجموعات العضلية الرئيسية لروتين متوازن.',
  core_workout: 'حصة الجذع',
  core_workout_description: 'حصة تركز على حركات الجذع، وتستهدف البطن والعضلات المائلة.',
  arms_workout: 'حصة الذراعين',
  arms_workout_description: 'حصة تركز على حركات الذراعين، وتستهدف البايسبس والترايسبس.',
  back_workout: 'حصة الظهر',
  back_workout_description: 'حصة تركز على حركات الظهر، وتستهدف الظهر والبايسبس والساعدين.',
  no_active_workout_plan_message: 'ليس لديك خطة تمارين نشطة. أنشئ واحدة أولًا لاستخدام هذه الميزة.',
  start_workout: 'ابدأ الحصة',
} as const satisfies Translation<typeof english>;
