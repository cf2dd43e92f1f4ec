/*
 * Hebrew texts for the questions asked while a workout plan or a single workout is being set up.
 */
import type { Translation } from '../../message_types';
import type { planQuestionsTexts as english } from '../en/plan_questions';

/**
 * Two length questions look alike but differ in scope: the onboarding one asks about the user's
 * workouts in general, the automatic one about a single workout. The word "recommended" is part of
 * the dynamic plan's description, so moving the recommendation to the fixed plan means editing
 * both strings.
 */
export const planQuestionsTexts = {
  onboarding_workout_length_question: 'כמה זמן יימשכו האימונים שלך?',
  onboarding_workout_length_subtitle: 'תמיד אפשר לשנות את זה לפי הצורך באימונים הבאים.',
  onboarding_workout_location_question: 'איפה בא לך להתאמן?',
  workout_plan_difficulty_generation_message: {
    args: ['firstName'],
    text: 'היי {firstName}, אעזור לך ליצור תוכנית אימונים חדשה. באיזו רמת קושי תהיה התוכנית?',
  },
  workout_plan_type_generation_message: 'איזה סוג של תוכנית אימונים ליצור?',
  fixed_workout_plan: 'תוכנית אימונים קבועה',
  dynamic_workout_plan_description:
    'מומלץ: תוכנית האימונים הדינמית יוצרת עבורך אוטומטית אימון חדש ומותאם אחרי כל אימון, לפי הפרופיל, היעדים והיסטוריית האימונים שלך.',
  fixed_workout_plan_description:
    'תוכנית אימונים מסורתית יותר, עם לוח זמנים שבועי של אימונים שמשויכים לימים קבועים בשבוע וחוזרים מדי שבוע.',
  workout_plan_goal_generation_message: 'מה היעד שלך בתוכנית האימונים הזו?',
  workout_plan_workout_days_question: 'באילו ימים בא לך להתאמן?',
  exercise_equipment_question: 'באיזה ציוד אימון בא לך להשתמש?',
  automatic_workout_length_question: 'כמה זמן יימשך האימון?',
  muscle_selection_question: 'באילו קבוצות שרירים להתמקד?',
} as const satisfies Translation<typeof english>;
