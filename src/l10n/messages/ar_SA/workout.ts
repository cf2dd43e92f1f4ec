/*
 * Words selection counts, repetitions, warm-ups and the end of rest in Saudi Arabic.
 */
import type { Translation } from '../../message_types';
import type { workoutTexts as english } from '../en/workout';

/**
 * The repetition noun follows Arabic plural rules: 5 is few and 12 is many, each with its own
 * ending. The warm-up label inserts count itself, typed int, and has no plural forms.
 */
export const workoutTexts = {
  number_selected: {
    args: ['count', 'countText'],
    count: 'count',
    zero: 'ما فيه اختيار',
    one: 'اخترت 1',
    two: 'اخترت {countText}',
    few: 'اخترت {countText}',
    many: 'اخترت {countText}',
    other: 'اخترت {countText}',
  },
  rest_time_over_description: 'يلا، جاء وقت مجموعتك الجاية!',
  repCount: {
    args: ['count', 'countText'],
    count: 'count',
    zero: '{countText} تكرار',
    one: '{countText} تكرار',
    two: '{countText} تكرارات',
    few: '{countText} تكرارات',
    many: '{countText} تكرارًا',
    other: '{countText} تكرار',
  },
  weight_lifted_count: { args: ['value'], text: '{value} تم رفعه!' },
  warmup_set_count: { args: ['count'], types: { count: 'int' }, text: 'تسخين {count}' },
  warmup: 'تسخين',
} as const satisfies Translation<typeof english>;
