/*
 * Chinese texts for entering sets: band strengths, set types, notes and history.
 */
import type { Translation } from '../../message_types';
import type { setEntryTexts as english } from '../en/set_entry';

/**
 * lapCount marks count as 'real' under types, and its three forms share one text, so countText
 * "2.5" gives "2.5 圈". The superset warning explains that fewer than 2 remaining exercises removes
 * the whole superset.
 */
export const setEntryTexts = {
  lapCount: {
    args: ['countText', 'count'],
    count: 'count',
    zero: '{countText} 圈',
    one: '{countText} 圈',
    other: '{countText} 圈',
    types: { count: 'real' },
  },
  x_light: '超轻',
  light: '轻',
  medium: '中',
  heavy: '重',
  x_heavy: '超重',
  x_x_heavy: '特重',
  copy_to_next_sets: '复制到后续组',
  add_warmup_set: '添加热身组',
  add_working_set: '添加正式组',
  add_drop_set: '添加递减组',
  duplicate_set: '复制本组',
  add_note: '添加备注',
  current_exercise: '当前动作',
  exercise_history: '动作历史',
  enter_notes_here: '在此输入备注',
  deleting_superset: '删除这个动作后，超级组中的动作将少于 2 个，因此整个超级组都会被删除。',
} as const satisfies Translation<typeof english>;
