/*
 * Provides Saudi Arabic texts for workout plans and for creating a workout automatically or by
 * hand. Entries are plain strings without arguments, and the dynamic plan's description takes two
 * keys, one per paragraph.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * The automatic option builds from the targeted muscles, while the custom one starts empty. The
 * time selector text promises a best effort, since equipment, muscles and goal may shift the
 * length. The text for no active plan points to a section below it.
 */
export const plansTexts = {
  copy: 'نسخة ثانية',
  dynamic_workout_plan_description_paragraph_one:
    'في خطة تمرينك الديناميكية، LiftChain AI يسوي لك تلقائيًا تمرين جديد ومضبوط بعد كل جلسة، حسب ملفك وأهدافك وسجل تمارينك.',
  dynamic_workout_plan_description_paragraph_two:
    'خطتك توزّع الشغل على تمارينك المختلفة، وتمرّن بذكاء كل العضلات اللي تستهدفها مع الوقت.',
  workout_plans: 'خطط التمرين',
  workout_time_selector_description:
    'الخوارزمية بتحاول تضبط التمرين على الوقت اللي اخترته قد ما تقدر، بس حسب معداتك وعضلاتك وهدفك، ممكن يطلع أطول أو أقصر بشوي',
  activate_workout_plan: 'فعّل خطة التمرين',
  activate_workout_plan_message: 'متأكد تبي تفعّل خطة التمرين هذي؟',
  no_workout_plans_text: 'ما عندك خطط تمرين محفوظة.',
  create_automatic_workout: 'سوّ تمرين تلقائي',
  create_automatic_workout_description:
    'بهذا الخيار، LiftChain يقدر يسوي لك تمرين تلقائي حسب العضلات اللي تستهدفها',
  create_custom_workout: 'سوّ تمرينك الخاص',
  create_custom_workout_description:
    'هذا الخيار يسوي تمرين فاضي تبنيه بنفسك. ممتاز إذا كنت عارف وش تبي تسوي.',
  no_active_workout_plan_description:
    'ما عندك حاليًا خطة تمرين مفعّلة. روح لقسم خطط التمرين تحت عشان تسوي خطة أو تختار وحدة.',
} as const satisfies Translation<typeof english>;
