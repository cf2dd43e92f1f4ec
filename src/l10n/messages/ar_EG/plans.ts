/*
 * Provides Egyptian Arabic texts for choosing, activating and creating workout plans and single
 * workouts. The entries are plain strings without arguments, and the dynamic plan's description is
 * split over two keys, one per paragraph.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * The time selector text presents the chosen length as a target, since equipment, muscles and goal
 * can make a workout longer or shorter. The text for no active plan sends the user to a section
 * below, so it relies on that layout.
 */
export const plansTexts = {
  activate: 'شغّل',
  copy: 'نسخة تانية',
  dynamic_workout_plan_description_paragraph_one:
    'في خطة التمرين الديناميكية، LiftChain AI بيعملك تلقائيًا تمرينة جديدة متظبطة بعد كل حصة، على حسب ملفك وأهدافك وتاريخ تمرينك.',
  dynamic_workout_plan_description_paragraph_two:
    'الخطة بتوزّع الشغل على تمريناتك المختلفة، وبتشغّل بذكاء كل العضلات اللي إنت مستهدفها مع الوقت.',
  workout_plans: 'خطط التمرين',
  workout_time_selector_description:
    'الخوارزمية هتحاول تظبط التمرينة على الوقت اللي اخترته على قد ما تقدر، بس على حسب معداتك وعضلاتك وهدفك، ممكن تطلع أطول أو أقصر شوية',
  activate_workout_plan: 'شغّل خطة التمرين',
  activate_workout_plan_message: 'متأكد إنك عايز تشغّل خطة التمرين دي؟',
  create_automatic_workout: 'اعمل تمرينة أوتوماتيك',
  create_automatic_workout_description:
    'بالاختيار ده، LiftChain يقدر يعملك تمرينة أوتوماتيك على حسب العضلات اللي إنت مستهدفها',
  create_custom_workout_description:
    'الاختيار ده بيعمل تمرينة فاضية تبنيها بنفسك. حلو لو إنت عارف إنت عايز تعمل إيه.',
  no_active_workout_plan_description:
    'معندكش دلوقتي خطة تمرين شغّالة. روح لقسم خطط التمرين تحت عشان تعمل خطة أو تختار واحدة.',
} as const satisfies Translation<typeof english>;
