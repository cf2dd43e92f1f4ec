/*
 * Gives the number of days per week and the word for gym in Saudi Arabic.
 */
import type { Translation } from '../../message_types';
import type { workoutPlansTexts as english } from '../en/workout_plans';

/**
 * Zero and one contain their digits; 3 is few and takes the plural noun after countText.
 */
export const workoutPlansTexts = {
  days_per_week_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 أيام أسبوعيًا',
    one: '1 يوم أسبوعيًا',
    two: '{countText} أيام أسبوعيًا',
    few: '{countText} أيام أسبوعيًا',
    many: '{countText} يومًا أسبوعيًا',
    other: '{countText} يوم أسبوعيًا',
  },
  gym: 'النادي',
} as const satisfies Translation<typeof english>;
