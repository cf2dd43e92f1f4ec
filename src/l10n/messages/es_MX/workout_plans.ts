import type { Translation } from '../../message_types';
import type { workoutPlansTexts as english } from '../en/workout_plans';

/** es_MX texts that differ from Spanish: workout plans, goals and levels, the workout bank, history and insight ranges. */
export const workoutPlansTexts = {
  days_per_week_count: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '0 días a la semana',
    one: '1 día a la semana',
    other: '{countText} días a la semana',
  },
} as const satisfies Translation<typeof english>;
