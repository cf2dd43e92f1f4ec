/*
 * Holds the Arabic questions asked while a workout plan is set up, covering length, place,
 * difficulty, type, goal, days, equipment and muscles. One message is a template; the others are
 * plain strings.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * The difficulty message lists firstName in args and uses it as {firstName} in text, and the two
 * spellings must match. The type descriptions state behaviour: a dynamic plan creates a new
 * session after each one, while a fixed plan repeats a weekly schedule.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'كم تريد أن تكون مدة حصصك التدريبية؟',
  onboarding_workout_length_subtitle: 'يمكنك دائمًا تعديل ذلك حسب الحاجة في الحصص القادمة.',
  onboarding_workout_location_question: 'أين تريد أن تتمرن؟',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'مرحبًا {firstName}، سأساعدك في إنشاء خطة تدريب جديدة. ما مستوى الصعوبة الذي تريده لخطتك؟',
  },
  workout_plan_type_generation_message: 'ما نوع خطة التدريب التي تريد إنشاءها؟',
  fixed_workout_plan: 'خطة تدريب ثابتة',
  dynamic_workout_plan_description:
    'موصى بها: تُنشئ خطة التدريب الديناميكية تلقائيًا حصة جديدة محسّنة لك بعد كل حصة، بناءً على ملفك وأهدافك وسجل تدريبك.',
  fixed_workout_plan_description:
    'خطة تدريب تقليدية أكثر، بجدول أسبوعي من الحصص المخصصة لأيام محددة من الأسبوع، تتكرر كل أسبوع.',
  workout_plan_goal_generation_message: 'ما هدفك من خطة التدريب هذه؟',
  workout_plan_workout_days_question: 'في أي أيام تريد أن تتمرن؟',
  exercise_equipment_question: 'ما معدات التمارين التي تريد استخدامها؟',
  automatic_workout_length_question: 'كم تريد أن تكون مدة الحصة؟',
  muscle_selection_question: 'ما المجموعات العضلية التي تريد استهدافها؟',
} as const satisfies Translation<typeof english>;
