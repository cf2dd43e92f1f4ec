/*
 * Hebrew texts for the exercise library: filters, custom exercises, the kinds of values an
 * exercise records, and swapping exercises.
 */
import type { Translation } from '../../message_types';
import type { libraryTexts as english } from '../en/library';

/**
 * The time_and_* and reps_and_weight labels name the values logged together, so their wording
 * should stay in step with one another. In confirm_swap_exercise the exercise being removed comes
 * first: Squat and Lunge read "Replace Squat with Lunge?", and exchanging the placeholders would
 * reverse the question.
 */
export const libraryTexts = {
  muscle_groups: 'קבוצות שרירים',
  exercise_equipment: 'ציוד אימון',
  reset_all: 'איפוס הכול',
  add_exercises: 'הוספת תרגילים',
  search_on_youtube: 'חיפוש ב-YouTube',
  could_not_load_video: 'לא ניתן לטעון את הסרטון',
  custom_exercises: 'תרגילים מותאמים',
  add_custom_exercise: 'הוספת תרגיל',
  edit_custom_exercise: 'עריכת תרגיל',
  enter_exercise_name: 'שם התרגיל',
  primary_muscle: 'שריר עיקרי',
  log_type: 'סוג רישום',
  time_and_distance: 'זמן ומרחק',
  time_and_weight: 'זמן ומשקל',
  reps_and_weight: 'חזרות ומשקל',
  time_and_distance_and_incline: 'זמן, מרחק ושיפוע',
  time_and_distance_and_elevation: 'זמן, מרחק וגובה',
  time_and_floors_and_steps: 'זמן, קומות וצעדים',
  time_and_distance_and_laps: 'זמן, מרחק והקפות',
  time_and_distance_and_resistance: 'זמן, מרחק והתנגדות',
  shuffle: 'ערבוב',
  confirm_swap_exercise: {
    args: ['currentExerciseName', 'newExerciseName'],
    text: 'להחליף את {currentExerciseName} ב-{newExerciseName}?',
  },
  shuffle_explanation: 'החלפה מיידית של התרגיל הזה בתרגיל אקראי מאותה קבוצת שרירים.',
  super_set_description: 'סופרסט/מעגל הוא סט של שני תרגילים או יותר שמבוצעים ברצף, בלי מנוחה ביניהם.',
} as const satisfies Translation<typeof english>;
