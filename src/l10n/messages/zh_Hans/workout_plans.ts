/*
 * Formats a number of days in Simplified Chinese; countText 5 gives "5天" through the other form.
 */
import type { Translation } from '../../message_types';
import type { workoutPlansTexts as english } from '../en/workout_plans';

export const workoutPlansTexts = {
  dayCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText}天',
    one: '{countText}天',
    other: '{countText}天',
  },
} as const satisfies Translation<typeof english>;
