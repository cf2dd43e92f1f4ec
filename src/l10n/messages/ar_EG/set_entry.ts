/*
 * Labels set entry in Egyptian Arabic, with a lap count that changes its noun by plural form.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * The lap count is typed real, which admits values such as 2.5, and the text prints countText, not
 * count.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} دورة',
    one: '{countText} دورة',
    other: '{countText} دورات',
    types: { count: 'real' },
  },
  x_x_heavy: 'تقيل أوي أوي',
  add_note: 'ضيف ملاحظة',
  deleting_superset: 'لو مسحت التمرين ده، السوبر سِت كله هيتمسح، لأنه هيفضل فيه أقل من تمرينين.',
} as const satisfies Translation<typeof english>;
