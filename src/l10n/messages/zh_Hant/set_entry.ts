/*
 * Holds the Traditional Chinese texts for entering sets, adding notes and looking at an exercise's
 * history.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * deleting_superset states a rule with its number: fewer than 2 exercises left removes the whole
 * superset.
 */
export const setEntryTexts = {
  x_light: '超輕',
  light: '輕',
  heavy: '偏重',
  copy_to_next_sets: '複製到後續組',
  add_warmup_set: '新增熱身組',
  add_working_set: '新增正式組',
  add_drop_set: '新增遞減組',
  duplicate_set: '複製本組',
  add_note: '新增備註',
  current_exercise: '目前動作',
  exercise_history: '動作歷史',
  enter_notes_here: '在此輸入備註',
  deleting_superset: '刪除這個動作後，超級組中的動作將少於 2 個，因此整個超級組都會被刪除。',
} as const satisfies Translation<typeof english>;
