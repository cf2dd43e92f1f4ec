/*
 * Hebrew texts for the plan-building progress steps and the result that follows, with its health
 * score ratings.
 */
import type { Translation } from '../../message_types';
import type { planBuildingTexts as english } from '../en/plan_building';

/**
 * Five phase_* titles each have an assistant_*_subtitle sharing the rest of the key, such as
 * designing_workout_schedule, so a new step needs both. Most are worded as "we are doing" to read
 * as work in progress; the recovery subtitle instead lists sleep, mobility and simple recovery
 * steps.
 */
export const planBuildingTexts = {
  get_my_plan: 'קבל את התוכנית שלי',
  analysis_complete_title: 'הניתוח שלך הושלם',
  excellent: 'מצוין',
  fair: 'סביר',
  needs_improvement: 'דורש שיפור',
  your_health_score: 'ציון הבריאות שלך',
  your_plan_is_ready: 'התוכנית שלך מוכנה',
  nutrition_plan_included: 'כולל תוכנית תזונה',
  phase_creating_personalized_plan: 'יוצרים את התוכנית האישית שלך',
  assistant_creating_personalized_plan_subtitle: 'מכווננים את הנתונים שלך להתאמה מושלמת.',
  phase_designing_workout_schedule: 'מתכננים את לוח האימונים שלך',
  assistant_designing_workout_schedule_subtitle: 'מאזנים בין התאוששות, נפח וזמן.',
  phase_calculating_nutrition_targets: 'מחשבים את יעדי התזונה שלך',
  assistant_calculating_nutrition_targets_subtitle: 'קובעים קלוריות ומאקרו שיתאימו ליעד שלך.',
  phase_optimizing_recovery_plan: 'ממטבים את תוכנית ההתאוששות שלך',
  assistant_optimizing_recovery_plan_subtitle: 'שינה, גמישות וצעדי התאוששות פשוטים.',
  phase_finalizing_program: 'מסיימים את התוכנית שלך',
  assistant_finalizing_program_subtitle: 'מחברים את הכול יחד.',
} as const satisfies Translation<typeof english>;
