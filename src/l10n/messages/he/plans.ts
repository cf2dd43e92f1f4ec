/*
 * Hebrew texts for managing workout plans: settings, the plan list, activating and deleting, and
 * adding automatic or custom workouts.
 */
import type { Translation } from '../../message_types';
import type { plansTexts as english } from '../en/plans';

/**
 * In minuteCount the count field names the argument that selects the form, while countText is what
 * gets printed: 1 gives "1" with the singular noun, 45 gives "45" with the plural, and zero shares
 * the plural wording. The copy label is the noun "a copy", not a command to copy. The time
 * selector text presents the chosen length as a target that may be slightly missed. The
 * no-active-plan description points to the plans area "below", so it depends on the screen's
 * layout.
 */
export const plansTexts = {
  activate: 'הפעלה',
  copy: 'עותק',
  my_workout_plan: 'תוכנית האימונים שלי',
  minuteCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} דקות',
    one: '{countText} דקה',
    other: '{countText} דקות',
  },
  workout_plan_settings: 'הגדרות תוכנית האימונים',
  dynamic_workout_plan_description_paragraph_one:
    'בתוכנית האימונים הדינמית שלך, LiftChain AI יוצר עבורך אוטומטית אימון חדש ומותאם אחרי כל אימון, לפי הפרופיל, היעדים והיסטוריית האימונים שלך.',
  dynamic_workout_plan_description_paragraph_two:
    'התוכנית מחלקת את העבודה בין האימונים השונים ומאמנת בחוכמה את כל קבוצות שרירי המטרה שלך לאורך זמן.',
  total_target_muscles: 'כל שרירי המטרה',
  workout_cycle: 'מחזור אימונים',
  workout_plans: 'תוכניות אימונים',
  workout_time_selector_description:
    'האלגוריתם ינסה להתאים את האימון לזמן שבחרת ככל האפשר, אבל בהתאם לציוד, לשרירי המטרה וליעד הכללי, האימון עשוי לצאת מעט ארוך או קצר מהיעד',
  delete_workout_plan: 'מחיקת תוכנית האימונים',
  delete_workout_plan_message: 'למחוק את תוכנית האימונים הזו?',
  activate_workout_plan: 'הפעלת תוכנית האימונים',
  activate_workout_plan_message: 'להפעיל את תוכנית האימונים הזו?',
  no_workout_plans_text: 'אין לך תוכניות אימונים שמורות.',
  active_workout_plan: 'תוכנית אימונים פעילה',
  create_automatic_workout: 'יצירת אימון אוטומטי',
  create_automatic_workout_description:
    'באפשרות הזו LiftChain יוצר עבורך אימון באופן אוטומטי לפי קבוצות שרירי המטרה שלך',
  create_custom_workout: 'יצירת אימון מותאם',
  create_custom_workout_description:
    'האפשרות הזו יוצרת אימון ריק שאפשר לבנות בעצמך. מצוין אם כבר ברור לך מה בא לך לעשות.',
  change_day: 'שינוי יום',
  custom_workout: 'אימון מותאם',
  no_active_workout_plan_description:
    'כרגע אין לך תוכנית אימונים פעילה. אפשר לעבור לאזור תוכניות האימונים למטה כדי ליצור או לבחור תוכנית.',
} as const satisfies Translation<typeof english>;
