/*
 * Words the questions that set up a workout plan in Egyptian Arabic, covering length, difficulty,
 * plan type, days, equipment and muscles. Plain strings need no input, while the difficulty
 * question is an object that takes the user's first name.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The two plan descriptions must stay distinct: the dynamic plan makes a new workout after each
 * session, while the fixed one repeats a weekly schedule on set days.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'عايز تمريناتك تكون قد إيه؟',
  onboarding_workout_length_subtitle: 'تقدر تغيّر ده في أي وقت للتمرينات الجاية.',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'أهلاً {firstName}، هساعدك تعمل خطة تمرين جديدة. عايز الخطة تكون صعوبتها قد إيه؟',
  },
  workout_plan_type_generation_message: 'عايز تعمل خطة تمرين من أنهي نوع؟',
  fixed_workout_plan: 'خطة تمرين ثابتة',
  dynamic_workout_plan_description:
    'بنرشّحها: خطة التمرين الديناميكية بتعملك تلقائيًا تمرينة جديدة متظبطة بعد كل حصة، على حسب ملفك وأهدافك وتاريخ تمرينك.',
  fixed_workout_plan_description:
    'خطة تمرين تقليدية أكتر، بجدول أسبوعي للتمرينات متوزّعة على أيام معيّنة في الأسبوع وبتتكرر كل أسبوع.',
  workout_plan_workout_days_question: 'عايز تتمرن أنهي أيام؟',
  exercise_equipment_question: 'عايز تستخدم أنهي معدات؟',
  automatic_workout_length_question: 'عايز التمرينة تكون قد إيه؟',
  muscle_selection_question: 'عايز تشتغل على أنهي عضلات؟',
} as const satisfies Translation<typeof english>;
