/*
 * Words the questions that shape a workout plan in Saudi Arabic: length, difficulty, type, goal,
 * equipment and muscles. The difficulty question is the one entry with an argument, the user's
 * first name.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The descriptions explain the choice between plan types, so they must match its effect: dynamic
 * builds a workout after each session from profile, goals and history, while fixed repeats set
 * weekdays.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'كم تبي مدة تمارينك؟',
  onboarding_workout_length_subtitle: 'تقدر تعدّل هذا متى ما بغيت للتمارين الجاية.',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'هلا {firstName}، بساعدك تسوي خطة تمرين جديدة. وش مستوى الصعوبة اللي تبيه لخطتك؟',
  },
  workout_plan_type_generation_message: 'وش نوع خطة التمرين اللي تبي تسويها؟',
  fixed_workout_plan: 'خطة تمرين ثابتة الأيام',
  dynamic_workout_plan_description:
    'ننصح فيها: خطة التمرين الديناميكية تسوي لك تلقائيًا تمرين جديد ومضبوط بعد كل جلسة، حسب ملفك وأهدافك وسجل تمارينك.',
  fixed_workout_plan_description:
    'خطة تمرين تقليدية أكثر، فيها جدول أسبوعي للتمارين موزّعة على أيام محددة بالأسبوع وتتكرر كل أسبوع.',
  workout_plan_goal_generation_message: 'وش هدفك من خطة التمرين هذي؟',
  exercise_equipment_question: 'وش المعدات اللي تبي تستخدمها؟',
  automatic_workout_length_question: 'كم تبي مدة التمرين؟',
  muscle_selection_question: 'أي عضلات تبي تركّز عليها؟',
} as const satisfies Translation<typeof english>;
