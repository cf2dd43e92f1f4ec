/*
 * Holds Simplified Chinese texts for counts, durations and lifted weight in workouts.
 */
import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/**
 * Only number_selected changes its wording at zero, to 未选 without a number; setCount repeats one
 * pattern. Entries in types are keyed by argument name.
 */
export const workoutTexts = {
  number_selected: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '未选',
    one: '已选 1 个',
    other: '已选 {countText} 个',
  },
  setCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText}组',
    one: '{countText}组',
    other: '{countText}组',
  },
  minutes: { args: ['minutes'], types: { minutes: 'object' }, text: '{minutes}分' },
  weight_lifted_count: { args: ['value'], text: '{value}，成功举起！' },
  current_set_count: { args: ['count'], types: { count: 'int' }, text: '集合 {count}' },
} as const satisfies Translation<typeof english>;
