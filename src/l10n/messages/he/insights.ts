/*
 * Hebrew texts for the statistics views: muscle heatmap and balance, equipment and calorie
 * distribution, and workout totals.
 */
import type { Translation } from '../../message_types';
import type { insightsTexts as english } from '../en/insights';

/**
 * The minimum_* entries tell the user what a chart still needs: 3 trained muscles, a logged
 * workout or a logged meal. That 3 is fixed text, so it must follow the chart's real threshold.
 */
export const insightsTexts = {
  main_equipment_used: 'הציוד העיקרי בשימוש',
  others: 'אחרים',
  least_worked: 'הכי פחות עבודה',
  most_worked: 'הכי הרבה עבודה',
  muscle_heatmap: 'מפת חום של שרירים',
  minimum_muscles_for_muscle_heatmap: 'צריך לאמן לפחות 3 שרירים כדי לראות את התרשים.',
  next_workout: 'האימון הבא',
  muscle_balance: 'איזון שרירים',
  minimum_equipment_for_equipment_pie: 'תעד אימון כדי לראות את התפלגות הציוד שלך',
  workout_statistics: 'סטטיסטיקת אימונים',
  minimum_calories_for_calorie_pie: 'תעד ארוחה כדי לראות את התפלגות הקלוריות שלך',
  calorie_distribution: 'התפלגות קלוריות',
  calories_burned: 'קלוריות שנשרפו',
  workout_time: 'זמן אימון',
  sessions: 'אימונים',
  see_more_insights: 'ראה עוד תובנות',
} as const satisfies Translation<typeof english>;
