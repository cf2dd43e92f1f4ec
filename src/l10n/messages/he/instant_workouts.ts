/*
 * Hebrew texts for ready-made and temporary workouts, for editing a workout by AI request, and for
 * the warning shown when the chosen muscles no longer match the current workout.
 */
import type { Translation } from '../../message_types';
import type { instantWorkoutsTexts as english } from '../en/instant_workouts';

/**
 * Ready-made workouts come as a name plus a *_description entry. Pull and back list the same
 * muscles (back, biceps, forearms) and differ in the kind of movement, so they are not duplicates.
 * These descriptions use loanwords for biceps and triceps, whereas muscles.ts uses Hebrew names,
 * so a search for one wording misses the other. In week_cycle_count, a weekCount of 4 gives "cycle
 * of 4 weeks".
 */
export const instantWorkoutsTexts = {
  edit_workout_ai_example: 'הארך את האימון הזה ב-15 דקות',
  edit_workout_ai_example_2: 'הוסף 3 תרגילים אקראיים לאימון שלי',
  edit_workout_ai_example_3: 'הוסף סופרסט לחזה ולטרייספס',
  edit_workout_ai_example_4: 'התאם את האימון הזה לציוד ביתי בלבד',
  edit_workout_with_ai: 'ערוך אימון עם LiftChain AI',
  week_cycle_count: { args: ['weekCount'], text: 'מחזור של {weekCount} שבועות' },
  no_exercise_history: 'אין היסטוריית תרגיל',
  workout_target_muscles_change_warning:
    'האימון הנוכחי שלך כולל שרירים שהוצאת מהבחירה.\n\n האימון יעודכן כך שיתאים לבחירה שלך. \n\n להמשיך?',
  add_to_saved_workouts: 'הוסף לאימונים השמורים',
  last_updated: 'עודכן לאחרונה',
  temporary_workout: 'אימון זמני',
  add_exercise_manually: 'הוסף תרגיל ידנית',
  push_workout: 'אימון דחיפה',
  push_workout_description: 'אימון שמתמקד בתנועות דחיפה ומכוון לחזה, לכתפיים ולטרייספס.',
  pull_workout: 'אימון משיכה',
  pull_workout_description: 'אימון שמתמקד בתנועות משיכה ומכוון לגב, לבייספס ולאמות.',
  leg_workout: 'אימון רגליים',
  leg_workout_description: 'אימון שמתמקד בתנועות רגליים ומכוון לארבע ראשי, לירך האחורית ולשוקיים.',
  full_body_workout: 'אימון כל הגוף',
  full_body_workout_description: 'אימון שמכוון לכל קבוצות השרירים העיקריות לשגרה מאוזנת.',
  core_workout: 'אימון ליבה',
  core_workout_description: 'אימון שמתמקד בתנועות ליבה ומכוון לבטן ולאלכסונים.',
  arms_workout: 'אימון ידיים',
  arms_workout_description: 'אימון שמתמקד בתנועות ידיים ומכוון לבייספס ולטרייספס.',
  back_workout: 'אימון גב',
  back_workout_description: 'אימון שמתמקד בתנועות גב ומכוון לגב, לבייספס ולאמות.',
  no_active_workout_plan_message: 'אין לך תוכנית אימונים פעילה. צור אחת קודם כדי להשתמש בתכונה הזו.',
  start_workout: 'התחל אימון',
} as const satisfies Translation<typeof english>;
