/*
 * Gives a week count and the word for gym in Egyptian Arabic.
 */
import type { Translation } from '../../message_types';
import type { workoutPlansTexts as english } from '../en/workout_plans';

/**
 * Under Arabic plural rules 5 is few and takes the plural noun, while 12 is many and takes the
 * singular.
 */
export const workoutPlansTexts = {
  week_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 أسبوع',
    one: '1 أسبوع',
    two: '{countText} أسبوع',
    few: '{countText} أسابيع',
    many: '{countText} أسبوع',
    other: '{countText} أسبوع',
  },
  gym: 'الجيم',
} as const satisfies Translation<typeof english>;
