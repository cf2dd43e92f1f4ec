/*
 * Labels set entry in Saudi Arabic and words the lap count.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * Deleting an exercise can remove its whole superset, and the warning gives the reason: fewer than
 * two exercises would be left.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} أشواط',
    one: '{countText} شوط',
    other: '{countText} أشواط',
    types: { count: 'real' },
  },
  add_drop_set: 'أضف دروب ست',
  add_note: 'أضف ملاحظة',
  exercise_history: 'سجل هذا التمرين',
  deleting_superset: 'إذا حذفت هذا التمرين بينحذف السوبر ست كله، لأنه بيبقى فيه أقل من تمرينين.',
} as const satisfies Translation<typeof english>;
