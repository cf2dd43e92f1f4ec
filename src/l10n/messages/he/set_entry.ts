/*
 * Hebrew labels for entering sets: lap counts, resistance strengths from lightest to heaviest, and
 * the actions offered on a set or exercise.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * lapCount types count as 'real', so fractions are allowed, and all three forms print countText
 * instead of a fixed digit: '2.5' in the other form gives '2.5 הקפות'. The minimum of 2 exercises
 * in deleting_superset is literal text.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} הקפות',
    one: '{countText} הקפה',
    other: '{countText} הקפות',
    types: { count: 'real' },
  },
  x_light: 'קל במיוחד',
  light: 'קל',
  medium: 'בינוני',
  heavy: 'כבד',
  x_heavy: 'כבד במיוחד',
  x_x_heavy: 'כבד ביותר',
  copy_to_next_sets: 'העתקה לסטים הבאים',
  add_warmup_set: 'הוספת סט חימום',
  add_working_set: 'הוספת סט עבודה',
  add_drop_set: 'הוספת דרופ סט',
  duplicate_set: 'שכפול הסט',
  add_note: 'הוספת הערה',
  current_exercise: 'התרגיל הנוכחי',
  exercise_history: 'היסטוריית התרגיל',
  enter_notes_here: 'כאן כותבים הערות',
  deleting_superset: 'מחיקת התרגיל הזה תמחק את כל הסופרסט, כי יישארו בו פחות מ-2 תרגילים.',
} as const satisfies Translation<typeof english>;
