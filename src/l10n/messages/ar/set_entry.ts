/*
 * Gives the Arabic text for logging sets: effort levels, set types, notes and lap counts.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * The deleting_superset warning rests on a minimum of two exercises: removing one from a pair
 * leaves one, so the whole superset goes. Unlike the effort labels, lapCount is a plural entry
 * whose count is typed as real.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} لفة',
    one: '{countText} لفة',
    other: '{countText} لفات',
    types: { count: 'real' },
  },
  x_light: 'خفيف جدًا',
  light: 'خفيف',
  medium: 'متوسط',
  heavy: 'ثقيل',
  x_heavy: 'ثقيل جدًا',
  x_x_heavy: 'ثقيل للغاية',
  copy_to_next_sets: 'نسخ إلى المجموعات التالية',
  add_warmup_set: 'إضافة مجموعة إحماء',
  add_working_set: 'إضافة مجموعة أساسية',
  add_drop_set: 'إضافة مجموعة تنازلية',
  duplicate_set: 'تكرار المجموعة',
  add_note: 'إضافة ملاحظة',
  current_exercise: 'التمرين الحالي',
  exercise_history: 'سجل التمرين',
  enter_notes_here: 'أدخل الملاحظات هنا',
  deleting_superset: 'حذف هذا التمرين سيحذف المجموعة المركّبة بأكملها، لأنه سيبقى فيها أقل من تمرينين.',
} as const satisfies Translation<typeof english>;
